import type { PickedFile } from '../../../platform/file_picker/file_picker';

/** What the new-ticket form sends: the texts as typed, the priority code and the files. */
export class TicketStoreModel {
  constructor(
    readonly subject: string,
    readonly priority: string,
    readonly message: string,
    readonly files: readonly PickedFile[],
  ) {}
}
