/** The sign-up form as sent: the texts exactly as typed. */
export class SignUpModel {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly email: string,
    readonly password: string,
    readonly agree: boolean,
  ) {}
}
