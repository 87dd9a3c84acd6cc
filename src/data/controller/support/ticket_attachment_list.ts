import { platform } from '../../../platform/platform';
import type { PickedFile } from '../../../platform/file_picker/file_picker';

/** The files a ticket accepts. */
export const ticketFileExtensions: readonly string[] = ['jpg', 'png', 'jpeg', 'pdf', 'doc', 'docx'];

/** The files picked for a ticket reply or a new ticket, in the order picked. */
export class TicketAttachmentList {
  files: PickedFile[] = [];

  /** Appends what the picker gives; false when the pick was cancelled. */
  async pick(multiple: boolean): Promise<boolean> {
    const picked = await platform().filePicker.pickFiles({
      extensions: ticketFileExtensions,
      multiple,
    });
    if (picked.length === 0) return false;
    this.files = [...this.files, ...picked];
    return true;
  }

  /** Removes the file at an index inside the list; false for any other index. */
  remove(index: number): boolean {
    if (index < 0 || index >= this.files.length) return false;
    this.files = this.files.filter((_, i) => i !== index);
    return true;
  }

  clear(): void {
    this.files = [];
  }
}
