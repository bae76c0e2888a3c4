import type { PickedFile } from '../../../platform/files/files';

/** The account fields a profile request sends; the update sends some of them, the completion the rest. */
export class UserPostModel {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly mobileNumber: string,
    readonly email: string,
    readonly username: string,
    readonly countryCode: string,
    readonly country: string,
    readonly mobileCode: string,
    readonly image: PickedFile | null,
    readonly address: string,
    readonly state: string,
    readonly zip: string,
    readonly city: string,
  ) {}
}
