import { Controller } from '../../../core/di_service/controller';
import type { AllPolicy } from '../../model/about/PrivacyResponseModel';
import type { PrivacyRepo } from '../../repo/about/privacy_repo';
import { showReplyError, showFailure } from '../common/show_reply';

/** The policy pages: one tab each, and the page of the selected tab. */
export class PrivacyController extends Controller {
  readonly privacyRepo: PrivacyRepo;
  isLoading = true;
  policyList: AllPolicy[] = [];
  selectedIndex = 0;
  selectedHtml = '';

  constructor(privacyRepo: PrivacyRepo) {
    super();
    this.privacyRepo = privacyRepo;
  }

  /** Loads the pages once and selects the first. */
  async loadData(): Promise<void> {
    this.isLoading = true;
    this.update();
    try {
      const reply = await this.privacyRepo.loadAboutData();
      if (!reply.ok) {
        showFailure(reply);
        return;
      }
      const policies = reply.model.data?.policies;
      if (!policies) return;
      this.policyList = [...policies];
      if (this.policyList.length > 0) this.changeIndex(0);
      else this.selectedHtml = '';
    } catch {
      showReplyError(undefined);
    } finally {
      this.updateLoading();
    }
  }

  /** Selects the tab at `index` and shows its page. */
  changeIndex(index: number): void {
    const policy = this.policyList.at(index);
    if (policy === undefined || index < 0) return;
    this.selectedIndex = index;
    this.selectedHtml = policy.data_values?.details ?? '';
    this.update();
  }

  updateLoading(): void {
    this.isLoading = false;
    this.update();
  }
}
