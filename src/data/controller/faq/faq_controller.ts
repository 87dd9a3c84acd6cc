import { Controller } from '../../../core/di_service/controller';
import type { Faqs } from '../../model/faq/FaqResponseModel';
import type { FaqRepo } from '../../repo/faq/faq_repo';
import { showReplyError, showFailure } from '../common/show_reply';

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
      const reply = await this.faqRepo.loadFaq();
      if (reply.ok) {
        const list = reply.model.data?.faq;
        if (list && list.length > 0) this.faqList.push(...list);
      } else {
        showFailure(reply);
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
