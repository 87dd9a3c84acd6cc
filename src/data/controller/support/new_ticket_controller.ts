import { Controller } from '../../../core/di_service/controller';
import { registry } from '../../../core/di_service/registry';
import { Nav } from '../../../core/route/navigator';
import { tr } from '../../../core/utils/messages';
import type { PickedFile } from '../../../platform/file_picker/file_picker';
import { TextEditingController } from '../../../core/text_form_field/text_editing_controller';
import { TicketStoreModel } from '../../model/support/TicketStoreModel';
import type { SupportTicketRepo } from '../../repo/support/support_ticket_repo';
import { SupportController } from './support_controller';
import { TicketAttachmentList } from './ticket_attachment_list';
import { showReplyError, showReplySuccess } from '../common/read_reply';

/** The form that opens a support ticket: subject, priority, message and any number of files. */
export class NewTicketController extends Controller {
  readonly repo: SupportTicketRepo;
  readonly subjectController = new TextEditingController();
  readonly messageController = new TextEditingController();
  readonly priorityList: string[];
  selectedPriority: string;
  selectedPriorityIndex = 0;
  readonly attachments = new TicketAttachmentList();
  isSubmitLoading = false;

  get attachmentList(): readonly PickedFile[] {
    return this.attachments.files;
  }
  private left = false;

  constructor(repo: SupportTicketRepo) {
    super();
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
    if (index >= 0) this.selectedPriorityIndex = index;
    this.update();
  }

  /** Adds what the picker gives; a cancelled pick changes nothing. */
  async pickFile(): Promise<void> {
    if (await this.attachments.pick(true)) this.update();
  }

  removeAttachmentFromList(index: number): void {
    if (this.attachments.remove(index)) this.update();
  }

  refreshAttachmentList(): void {
    this.attachments.clear();
    this.update();
  }

  clearSelectedData(): void {
    this.subjectController.clear();
    this.messageController.clear();
    this.refreshAttachmentList();
  }

  async submit(): Promise<void> {
    if (this.isSubmitLoading) return;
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
    this.isSubmitLoading = true;
    this.update();
    try {
      const result = await this.repo.storeTicket(
        new TicketStoreModel(subject, priority, message, this.attachmentList),
      );
      if (result.ok) {
        void registry.peek(SupportController)?.loadData();
        if (!this.left) {
          this.left = true;
          Nav.back();
        }
        showReplySuccess(undefined, 'Ticket created successfully');
        this.clearSelectedData();
      } else {
        showReplyError(result.errors);
      }
    } catch {
      showReplyError(undefined);
    } finally {
      this.isSubmitLoading = false;
      this.update();
    }
  }
}
