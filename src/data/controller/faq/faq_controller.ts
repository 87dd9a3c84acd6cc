import { Controller } from '../../../core/di_service/controller';
import { FaqResponseModel, type Faqs } from '../../model/faq/FaqResponseModel';
import type { FaqRepo } from '../../repo/faq/faq_repo';
import { showReplyError } from '../common/show_reply';
import { decodeReply } from '../../model/global/reply_envelope';

/** The FAQ accordion: the questions, and which one is open (-1: none). */
export class FaqController extends Controller {
  readonly faqRepo: FaqRepo;
  isLoading = true;
  selectedIndex = 0;
  faqList: Faqs[] = [];

  constructor(faqRepo: FaqRepo) {
    super();
    this.faqRepo = faqRepo;
  }

  /** Loads the questions once; the first one opens when they arrive. */
  async loadData(): Promise<void> {
    this.selectedIndex = 0;
    try {
      const response = await this.faqRepo.loadFaq();
      if (response.statusCode !== 200) {
        showReplyError([response.message]);
        return;
      }
      const model = decodeReply(response.responseJson, FaqResponseModel.fromJson);
      // The service spells a good FAQ reply "success" exactly.
      if (model?.status === 'success') {
        const list = model.data?.faq;
        if (list && list.length > 0) this.faqList.push(...list);
      } else {
        showReplyError(model?.message?.error);
      }
    } catch {
      showReplyError(undefined);
    } finally {
      this.isLoading = false;
      this.update();
    }
  }

  /** Opens the row at `index`, closing the open one; a tap on the open row closes it. */
  changeSelectedIndex(index: number): void {
    this.selectedIndex = this.selectedIndex === index ? -1 : index;
    this.update();
  }
}
