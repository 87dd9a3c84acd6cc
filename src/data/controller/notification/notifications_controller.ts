import { Controller } from '../../../core/di_service/controller';
import { hasNextPageUrl, PagedList, type PageOutcome } from '../../../core/helper/paged_list';
import { SharedPreferenceHelper } from '../../../core/helper/shared_preference_helper';
import type { NotificationData } from '../../model/notification/NotificationResponseModel';
import type { NotificationRepo } from '../../repo/notification/notification_repo';
import type { KeyValueStore } from '../../../platform/preferences/key_value_store';
import { showFailure } from '../common/show_reply';

/** This list also ends on a next-page address of "NULL", in any letter case. */
function hasNextPage(url: string | undefined): boolean {
  return hasNextPageUrl(url) && url?.toLowerCase() !== 'null';
}

/** The user's past notifications, page by page; opening them marks the bell read. */
export class NotificationsController extends Controller {
  readonly notificationRepo: NotificationRepo;
  readonly sharedPreferences: KeyValueStore;
  /** `next_page_url` of the last page the service answered. */
  nextPageUrl?: string;
  readonly list: PagedList<NotificationData>;

  constructor(notificationRepo: NotificationRepo, sharedPreferences: KeyValueStore) {
    super();
    this.notificationRepo = notificationRepo;
    this.sharedPreferences = sharedPreferences;
    this.list = new PagedList<NotificationData>({
      fetchPage: (page) => this.fetchPage(page),
      onChange: () => this.update(),
      onFirstPageFailure: 'clear',
    });
  }

  /** Page 1 has not been handled yet: the placeholder shows. */
  get isLoading(): boolean {
    return !this.list.isStarted || this.list.isLoading;
  }

  get notificationList(): readonly NotificationData[] {
    return this.list.items;
  }

  /** The last page that arrived. */
  get page(): number {
    return this.list.page;
  }

  hasNext(): boolean {
    return this.list.hasNext;
  }

  /**
   * Page 1 on the first call, the next page after that. A page on its way is not asked twice,
   * and a page that failed is asked again next time.
   */
  initData(): Promise<void> {
    return this.list.isStarted ? this.list.loadNext() : this.list.reload();
  }

  /** Pull-to-refresh: back to page 1 with the placeholder. */
  refresh(): Promise<void> {
    return this.list.reload();
  }

  /** Marks every notification read: the bell and the dashboard header stop showing the mark. */
  async clearActiveNotificationInfo(): Promise<void> {
    await this.sharedPreferences.setBool(SharedPreferenceHelper.hasNewNotificationKey, false);
  }

  private async fetchPage(page: number): Promise<PageOutcome<NotificationData>> {
    const reply = await this.notificationRepo.loadAllNotification(page);
    if (!reply.ok) {
      showFailure(reply);
      return { ok: false };
    }
    const notifications = reply.model.data?.notifications;
    this.nextPageUrl = notifications?.next_page_url;
    return {
      ok: true,
      items: notifications?.data ?? [],
      hasNext: hasNextPage(notifications?.next_page_url),
    };
  }
}
