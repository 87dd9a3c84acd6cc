import { Controller } from '../../../core/di_service/controller';
import { PagedList, type PageOutcome } from '../../../core/helper/paged_list';
import { CustomValueConverter } from '../../../core/helper/string_format_helper';
import type { Data } from '../../model/referral/ReferralCommissionResponseModel';
import type { ReferralUsers } from '../../model/referral/ReferralUserResponseModel';
import type { ReferralRepo } from '../../repo/referral/referral_repo';
import { showFailure, shownPage } from '../common/show_reply';

/** A level as the service sends it, read as a whole number; 0 when it is not one. */
export function getFormattedValue(text: string | undefined): number {
  return text !== undefined && /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/** "1st Level" and the like: a referral level as an ordinal. */
export function levelOrdinal(level: string | undefined): string {
  return CustomValueConverter.getTrailingExtension(getFormattedValue(level));
}

/** The referral screen: the commissions page by page and the referred users at once. */
export class ReferralController extends Controller {
  readonly referralRepo: ReferralRepo;
  imagePath = '';
  isCommissionTab = true;
  readonly commissions = new PagedList<Data>({
    fetchPage: (page) => this.fetchCommissions(page),
    onChange: () => this.update(),
  });
  // The referred users come in one reply; the list never asks a second page.
  readonly referredUsers = new PagedList<ReferralUsers>({
    fetchPage: () => this.fetchUsers(),
    onChange: () => this.update(),
  });

  constructor(referralRepo: ReferralRepo) {
    super();
    this.referralRepo = referralRepo;
  }

  get commissionList(): readonly Data[] {
    return this.commissions.items;
  }

  get referralUserList(): readonly ReferralUsers[] {
    return this.referredUsers.items;
  }

  /** The shown tab's first load is under way (or not yet asked): it shows the placeholder. */
  get isLoading(): boolean {
    const list = this.isCommissionTab ? this.commissions : this.referredUsers;
    return !list.isStarted || list.isLoading;
  }

  /** Whether the commissions have a next page; the referred users never have one. */
  hasNext(forUsers = false): boolean {
    return !forUsers && this.commissions.hasNext;
  }

  /** The commissions tab was shown: its list starts again from page 1. */
  loadInitialReferralCommission(): Promise<void> {
    return this.commissions.reload(undefined);
  }

  /** The end of the commission list was reached. */
  loadNextCommissionPage(): Promise<void> {
    return this.commissions.loadNext();
  }

  /** The referred-users tab was shown: the list is loaded again. */
  loadInitialReferralUser(): Promise<void> {
    return this.referredUsers.reload(undefined);
  }

  /** A tap on a tab; the tab already shown does nothing. */
  changeTabMenu(toCommissions: boolean): void {
    if (toCommissions === this.isCommissionTab) return;
    // The chosen tab shows its placeholder until it has loaded again from its start.
    (toCommissions ? this.commissions : this.referredUsers).clear();
    this.isCommissionTab = toCommissions;
    this.update();
  }

  private async fetchCommissions(page: number): Promise<PageOutcome<Data>> {
    const reply = await this.referralRepo.getReferralCommission(page);
    return shownPage(reply, ({ data }) => {
      this.imagePath = data?.crypto_image_path ?? '';
      return data?.referral_logs;
    });
  }

  private async fetchUsers(): Promise<PageOutcome<ReferralUsers>> {
    const reply = await this.referralRepo.getReferralUser();
    if (!reply.ok) {
      showFailure(reply);
      return { ok: false };
    }
    return { ok: true, items: reply.model.referral_users ?? [], hasNext: false };
  }
}
