/*
 * Holds the results of one search and hands the paging to a PagedList, which calls back for each
 * page and reports its changes. A search turns the route's argument into text values and reloads
 * the list with them; later pages reuse those values, so the caller passes nothing. A failed
 * request is shown to the user here and reported to the list as a failed page.
 */
import { Controller } from '../../../core/di_service/controller';
import { hasNextPageUrl, PagedList, type PageOutcome } from '../../../core/helper/paged_list';
import { Nav } from '../../../core/route/navigator';
import { RouteHelper } from '../../../core/route/route';
import type { Ads } from '../../model/marketplace/MarketPlaceResponseModel';
import type { SearchValues } from '../../repo/filter/advertisement_search_query';
import type { FilterRepo } from '../../repo/filter/filter_repo';
import { openTradeUnlessOwn } from '../marketplace/open_trade';
import { searchValuesOf, type SearchArgument } from './search_argument';
import type { KeyValueStore } from '../../../platform/preferences/key_value_store';
import { showFailure } from '../common/show_reply';

/** The advertisements matching the filter's search values, page by page. */
export class FilterResultController extends Controller {
  readonly filterRepo: FilterRepo;
  readonly sharedPreferences: KeyValueStore;
  readonly advertisements: PagedList<Ads, SearchValues>;

  constructor(filterRepo: FilterRepo, sharedPreferences: KeyValueStore) {
    super();
    this.filterRepo = filterRepo;
    this.sharedPreferences = sharedPreferences;
    // Both callbacks are arrow functions so that "this" stays the controller when the list calls
    // them.
    this.advertisements = new PagedList<Ads, SearchValues>({
      fetchPage: (page, values) => this.fetchPage(page, values),
      onChange: () => this.update(),
    });
  }

  /** Page 1 is on its way. */
  get isLoading(): boolean {
    return this.advertisements.isLoading;
  }

  get adList(): readonly Ads[] {
    return this.advertisements.items;
  }

  /** The values every page of the current search is asked with. */
  get searchValues(): SearchValues {
    // Before the first search the list has no values, which reads as an empty list.
    return this.advertisements.filters ?? [];
  }

  hasNext(): boolean {
    return this.advertisements.hasNext;
  }

  /** With the route's argument: page 1 of a new search; without: the next page. */
  loadData(argument?: SearchArgument): Promise<void> {
    // Only undefined means "next page"; a given argument starts the search over, even if it equals
    // the current one.
    if (argument !== undefined) return this.search(argument);
    return this.advertisements.loadNext();
  }

  /** Page 1 for the route's argument. */
  search(argument: SearchArgument): Promise<void> {
    return this.advertisements.reload(searchValuesOf(argument));
  }

  openAdvertisement(ad: Ads): void {
    // The stored user name decides whether the advertisement is the user's own, which is why the
    // controller keeps the preferences.
    openTradeUnlessOwn(this.sharedPreferences, ad.id, ad.user_username);
  }

  openProfile(ad: Ads): void {
    // The navigation is not awaited, and an advertisement without a user name opens the profile
    // with an empty text.
    void Nav.open(RouteHelper.clientProfileScreen, ad.user_username ?? '');
  }

  private async fetchPage(page: number, values: SearchValues): Promise<PageOutcome<Ads>> {
    const reply = await this.filterRepo.getAdvertisement(values, page);
    if (!reply.ok) {
      showFailure(reply);
      // Failure is returned rather than thrown, so the list can keep its rows and ask for the same
      // page again.
      return { ok: false };
    }
    const data = reply.model.data;
    // A successful reply without data or advertisements counts as an empty page, not as a failure.
    return { ok: true, items: data?.ads ?? [], hasNext: hasNextPageUrl(data?.next_page_url) };
  }
}
