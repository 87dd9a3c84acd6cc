import { Controller } from '../../../core/di_service/controller';
import { platform } from '../../../platform/platform';
import type { PickedFile } from '../../../platform/file_picker/file_picker';
import type { AuthorizationResponseModel } from '../../model/authorization/AuthorizationResponseModel';
import type { Reply } from '../../model/global/reply';
import { showFailure, showReplyError } from '../common/show_reply';

/** The files a ticket accepts. */
export const ticketFileExtensions: readonly string[] = ['jpg', 'png', 'jpeg', 'pdf', 'doc', 'docx'];

/**
 * A ticket form that sends picked files along: the reply box of a ticket and the new-ticket
 * form. The files are kept in the order picked.
 */
export abstract class TicketAttachmentsController extends Controller {
  /** Raised while the form and its files go out; a second tap meanwhile sends nothing. */
  isSubmitLoading = false;
  private files: readonly PickedFile[] = [];
  /** Whether one pick may bring several files. */
  private readonly multiplePick: boolean;

  constructor(multiplePick: boolean) {
    super();
    this.multiplePick = multiplePick;
  }

  get attachmentList(): readonly PickedFile[] {
    return this.files;
  }

  /** Adds what the picker gives; a cancelled pick changes nothing. */
  async pickFile(): Promise<void> {
    const picked = await platform().filePicker.pickFiles({
      extensions: ticketFileExtensions,
      multiple: this.multiplePick,
    });
    if (picked.length === 0) return;
    this.files = [...this.files, ...picked];
    this.update();
  }

  /** Removes the file at an index inside the list; any other index changes nothing. */
  removeAttachmentFromList(index: number): void {
    if (index < 0 || index >= this.files.length) return;
    this.files = this.files.filter((_, i) => i !== index);
    this.update();
  }

  refreshAttachmentList(): void {
    this.files = [];
    this.update();
  }

  /** Sends the form with its files; `sent` follows an accepted upload, a refusal shows why. */
  protected async sendWithAttachments(
    send: (files: readonly PickedFile[]) => Promise<Reply<AuthorizationResponseModel>>,
    sent: () => Promise<void> | void,
  ): Promise<void> {
    this.isSubmitLoading = true;
    this.update();
    try {
      const result = await send(this.files);
      if (result.ok) await sent();
      else showFailure(result);
    } catch {
      showReplyError(undefined);
    } finally {
      this.isSubmitLoading = false;
      this.update();
    }
  }
}
