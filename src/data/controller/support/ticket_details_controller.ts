import {
  attachmentKind,
  openableMimeType,
  savedFileName,
} from '../../../core/helper/attachment_file';
import { Nav } from '../../../core/route/navigator';
import { RouteHelper } from '../../../core/route/route';
import { platform } from '../../../platform/platform';
import { TextEditingController } from '../../../core/text_form_field/text_editing_controller';
import {
  SupportTicketViewResponseModel,
  type Attachment,
  type MyTickets,
  type SupportMessage,
} from '../../model/support/SupportTicketViewResponseModel';
import type { SupportTicketRepo } from '../../repo/support/support_ticket_repo';
import { SupportController } from './support_controller';
import { TicketAttachmentsController } from './ticket_attachments_controller';
import { ticketStatusKey } from './ticket_status';
import { showReplyError, showReplySuccess, showFailure } from '../common/show_reply';

/**
 * Kept apart from the list's table, since the colour of "1" differs: #CFCEDB here, #A0A4A8 there.
 */
const statusColors: Record<string, string> = {
  '0': '#28C76F',
  '1': '#CFCEDB',
  '2': '#7367F0',
  '3': '#F93E2C',
};

/** One support ticket: its header, its conversation, the reply box and the close control. */
export class TicketDetailsController extends TicketAttachmentsController {
  readonly repo: SupportTicketRepo;
  readonly ticketNumber: string;
  isLoading = false;
  readonly replyController = new TextEditingController();
  myTicket?: MyTickets;
  ticketViewModel = new SupportTicketViewResponseModel();
  messageList: SupportMessage[] = [];
  isClosing = false;
  downloadingAttachmentId = -1;
  private left = false;

  constructor(repo: SupportTicketRepo, ticketNumber: string) {
    super(false);
    this.repo = repo;
    this.ticketNumber = ticketNumber;
  }

  override onClose(): void {
    this.left = true;
  }

  /** The ticket the header shows: that of the last 200 view reply. */
  get headerTicket(): MyTickets | undefined {
    return this.ticketViewModel.data?.my_ticket;
  }

  /** The header's status: "0" while no ticket is known. */
  get headerStatus(): string {
    return this.headerTicket?.status ?? '0';
  }

  getStatusText(status: string): string {
    return ticketStatusKey(status);
  }

  /**
   * Any status outside the table, including inherited names such as "constructor", gets the colour
   * of "0".
   */
  getStatusColor(status: string): string {
    return Object.hasOwn(statusColors, status) ? statusColors[status] : statusColors['0'];
  }

  async loadData(): Promise<void> {
    this.isLoading = true;
    this.update();
    await this.loadTicketDetailsData();
    this.isLoading = false;
    this.update();
  }

  async loadTicketDetailsData({ shouldLoad = true }: { shouldLoad?: boolean } = {}): Promise<void> {
    this.isLoading = shouldLoad;
    this.update();
    const reply = await this.repo.getSingleTicket(this.ticketNumber);
    if (reply.ok) {
      this.ticketViewModel = reply.model;
      this.myTicket = reply.model.data?.my_ticket;
      const messages = reply.model.data?.messages ?? [];
      if (messages.length > 0) this.messageList = [...messages];
    } else {
      // A refused view still replaces the header's ticket; the conversation stays.
      if (reply.refused !== undefined) this.ticketViewModel = reply.refused;
      showFailure(reply);
    }
    this.isLoading = false;
    this.update();
  }

  clearAllData(): void {
    this.refreshAttachmentList();
    this.replyController.clear();
    this.messageList = [];
    this.update();
  }

  /**
   * The id a reply or close is sent for: the ticket of the last view reply, else the ticket the
   * conversation was loaded with, else the ticket its messages belong to; "-1" when none is known.
   */
  knownTicketId(): string {
    // Example: after a refused reload the header has no ticket, so the id 23 comes from myTicket.
    // If neither has one, the messages are searched.
    const id = this.headerTicket?.id ?? this.myTicket?.id;
    if (id !== undefined) return String(id);
    // Takes the first id made of digits only, so an empty or non-numeric value is passed over and
    // does not end up in the request path.
    const fromMessage = this.messageList
      .map((message) => message.support_ticket_id)
      .find((value) => /^\d+$/.test(value));
    return fromMessage ?? '-1';
  }

  async uploadTicketViewReply(): Promise<void> {
    if (this.isSubmitLoading) return;
    const text = this.replyController.text;
    if (text === '') {
      showReplyError(undefined, "Reply ticket can't be empty");
      return;
    }
    await this.sendWithAttachments(
      (files) => this.repo.replyTicket(text, files, this.knownTicketId()),
      async () => {
        await this.loadTicketDetailsData({ shouldLoad: false });
        showReplySuccess(undefined, 'Replied successfully');
        this.replyController.clear();
        this.refreshAttachmentList();
      },
    );
  }

  /** Closes the ticket once: taps while a close runs send nothing, and the screen is left once. */
  async closeTicket(): Promise<void> {
    if (this.isClosing) return;
    this.isClosing = true;
    this.update();
    try {
      const reply = await this.repo.closeTicket(this.knownTicketId());
      if (!reply.ok) {
        showFailure(reply, 'Request Fail');
        return;
      }
      this.clearAllData();
      if (!this.left) {
        this.left = true;
        Nav.back();
      }
      showReplySuccess(reply.model.message?.success, 'Request Success');
      SupportController.reloadOpenLists();
    } finally {
      this.isClosing = false;
      this.update();
    }
  }

  /** The address of an attachment's file, for its tile, the preview and the download. */
  attachmentUrl(attachment: Attachment): string {
    return this.repo.attachmentUrl(attachment.attachment ?? '');
  }

  /** A picture opens the preview; any other file is downloaded and handed to another app. */
  openAttachment(attachment: Attachment): void {
    const name = attachment.attachment ?? '';
    const url = this.attachmentUrl(attachment);
    // Decided by the file name alone, before anything is fetched.
    if (attachmentKind(name) === 'image') {
      void Nav.open(RouteHelper.previewImageScreen, url);
      return;
    }
    // Without an id the value equals the idle -1, so no attachment is marked as downloading.
    void this.downloadAttachment(url, attachment.id ?? -1, name);
  }

  async downloadAttachment(url: string, id: number, name: string): Promise<void> {
    this.downloadingAttachmentId = id;
    this.update();
    try {
      const reply = await this.repo.downloadAttachment(url);
      if (!reply.ok) {
        showFailure(reply);
        return;
      }
      const fileName = savedFileName(name, new Date());
      const blob = new Blob([reply.model.bytes as BlobPart], {
        type: reply.model.contentType ?? 'application/octet-stream',
      });
      await this.saveAndOpen(blob, fileName);
    } finally {
      if (this.downloadingAttachmentId === id) this.downloadingAttachmentId = -1;
      this.update();
    }
  }

  /** Saves into the download folder; only the types the app accepts are handed to another app. */
  private async saveAndOpen(blob: Blob, fileName: string): Promise<void> {
    let saved;
    try {
      // Saving and opening are guarded apart because they mean different things to the user: here
      // there is no file, so nothing can be opened.
      saved = await platform().fileSaver.save(fileName, blob);
    } catch {
      showReplyError(undefined, 'The file could not be saved');
      return;
    }
    // Derived from the file name, not from the content type the reply gave. Null means the file is
    // stored but not opened.
    const mimeType = openableMimeType(fileName);
    if (mimeType === null) {
      showReplySuccess(undefined, 'File saved to Downloads');
      return;
    }
    try {
      // A failure here leaves the saved file in place; only the opening is reported.
      await platform().fileSaver.open(saved, mimeType);
    } catch {
      showReplyError(undefined, 'file Not Found');
    }
  }
}
