import type { PickedFile } from '../../../platform/files/files';

/** The payload of a new ticket. The attachments are the new-ticket form's own list, not a copy. */
export class TicketStoreModel {
  constructor(
    readonly subject: string,
    /** "1" Low, "2" Medium, "3" High. */
    readonly priority: string,
    readonly message: string,
    readonly attachments: readonly PickedFile[],
  ) {}
}
