/*
 * Holds the state of the new-ticket form and sends it. `submit` checks the texts, hands the
 * request to the inherited `sendWithAttachments`, and on success reloads the open ticket lists,
 * closes the form, reports the result and empties the fields. The `left` flag is shared by
 * `onClose` and the success step, so the form steps back at most once.
 */
import { Nav } from '../../../core/route/navigator';
import { tr } from '../../../core/utils/messages';
import { TextEditingController } from '../../../core/text_form_field/text_editing_controller';
import { TicketStoreModel } from '../../model/support/TicketStoreModel';
import type { SupportTicketRepo } from '../../repo/support/support_ticket_repo';
import { SupportController } from './support_controller';
import { TicketAttachmentsController } from './ticket_attachments_controller';
import { showReplyError, showReplySuccess } from '../common/show_reply';

/** The form that opens a support ticket: subject, priority, message and any number of files. */
export class NewTicketController extends TicketAttachmentsController {
  readonly repo: SupportTicketRepo;
  readonly subjectController = new TextEditingController();
  readonly messageController = new TextEditingController();
  /**
   * The order matters: `submit` sends the position plus one as the priority code, so 'Low' goes
   * out as '1' and 'High' as '3'.
   */
  readonly priorityList: string[];
  selectedPriority: string;
  selectedPriorityIndex = 0;
  private left = false;

  constructor(repo: SupportTicketRepo) {
    super(true);
    this.repo = repo;
    this.priorityList = [tr('Low'), tr('Medium'), tr('High')];
    this.selectedPriority = this.priorityList[0];
  }

  override onClose(): void {
    this.left = true;
  }

  setPriority(priority: string): void {
    this.selectedPriority = priority;
    const index = this.priorityList.indexOf(priority);
    // A text outside the list gives -1; keeping the earlier index then stops `submit` from sending
    // '0'.
    if (index >= 0) this.selectedPriorityIndex = index;
    this.update();
  }

  clearSelectedData(): void {
    this.subjectController.clear();
    this.messageController.clear();
    this.refreshAttachmentList();
  }

  async submit(): Promise<void> {
    if (this.isSubmitLoading) return;
    // The texts and the priority are read before the first wait, so edits made while the request
    // runs do not change what is sent.
    const subject = this.subjectController.text;
    const priority = String(this.selectedPriorityIndex + 1);
    const message = this.messageController.text;
    if (message === '') {
      showReplyError(undefined, 'Message is required');
      return;
    }
    if (subject === '') {
      showReplyError(undefined, 'Subject is required');
      return;
    }
    await this.sendWithAttachments(
      (files) => this.repo.storeTicket(new TicketStoreModel(subject, priority, message, files)),
      () => {
        // The reload starts before the form closes, so a next-page request caused by the closing
        // finds page 1 already on its way.
        SupportController.reloadOpenLists();
        // If the user closed the form while the request was running, stepping back now would close
        // another screen.
        if (!this.left) {
          this.left = true;
          Nav.back();
        }
        showReplySuccess(undefined, 'Ticket created successfully');
        this.clearSelectedData();
      },
    );
  }
}
