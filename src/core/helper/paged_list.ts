/** What one page request gave: its rows and whether the service has a page after it. */
export type PageOutcome<T> = { ok: true; items: readonly T[]; hasNext: boolean } | { ok: false };

/** Fetches page `page` (counted from 1) with the filters the list was loaded with. */
export type PageFetcher<T, F> = (page: number, filters: F) => Promise<PageOutcome<T>>;

export interface PagedListOptions<T, F> {
  fetchPage: PageFetcher<T, F>;
  /** Called after every change of the list's state (a controller passes its `update`). */
  onChange?: () => void;
  /**
   * What a failed page 1 does to the rows already shown: `'keep'` leaves them (a failed
   * pull-to-refresh keeps the old list), `'clear'` empties the list. Default `'clear'`.
   */
  onFirstPageFailure?: 'keep' | 'clear';
  /** Whether a reload empties the list and shows the placeholder until page 1 arrives. */
  clearOnReload?: boolean;
}

/**
 * The next-page rule most replies share: a `next_page_url` that is present, not empty and not
 * the text "null" in any letter case.
 */
export function hasNextPageUrl(nextPageUrl: string | null | undefined): boolean {
  return (
    nextPageUrl !== undefined &&
    nextPageUrl !== null &&
    nextPageUrl !== '' &&
    nextPageUrl.toLowerCase() !== 'null'
  );
}

/**
 * The state of one paged list. A reload starts a new generation: replies of the generation
 * before are dropped, so rows never mix. One next-page request is in flight at a time and it
 * uses the filters of its page 1. A failed page is asked again at the next end of scroll.
 */
export class PagedList<T, F = void> {
  private rows: T[] = [];
  private generation = 0;
  private pageCounter = 0;
  private filterSnapshot: F | undefined;
  private hasMore = false;
  private loadingFirst = false;
  private loadingMore = false;
  private firstPageFailed = false;
  private started = false;

  constructor(private readonly options: PagedListOptions<T, F>) {}

  get items(): readonly T[] {
    return this.rows;
  }

  /** The last page asked for successfully (0 before page 1 has arrived). */
  get page(): number {
    return this.pageCounter;
  }

  get hasNext(): boolean {
    return this.hasMore;
  }

  /** Page 1 is on its way (the screen shows its placeholder when the list is empty). */
  get isLoading(): boolean {
    return this.loadingFirst;
  }

  get isLoadingMore(): boolean {
    return this.loadingMore;
  }

  /** The last page 1 failed; the screen shows its empty or error state. */
  get failed(): boolean {
    return this.firstPageFailed;
  }

  /** Whether page 1 has been asked for at least once. */
  get isStarted(): boolean {
    return this.started;
  }

  /** The filters page 1 was loaded with, which every later page uses. */
  get filters(): F | undefined {
    return this.filterSnapshot;
  }

  /** Starts again from page 1 with these filters (a first load, a refresh, a new search). */
  async reload(filters: F): Promise<void> {
    const generation = ++this.generation;
    this.started = true;
    this.filterSnapshot = filters;
    this.pageCounter = 0;
    this.hasMore = false;
    this.loadingFirst = true;
    this.loadingMore = false;
    this.firstPageFailed = false;
    if (this.options.clearOnReload ?? true) this.rows = [];
    this.changed();

    const outcome = await this.fetch(1, filters);
    if (generation !== this.generation) return;
    this.loadingFirst = false;
    if (outcome.ok) {
      this.rows = [...outcome.items];
      this.pageCounter = 1;
      this.hasMore = outcome.hasNext;
    } else {
      this.firstPageFailed = true;
      if ((this.options.onFirstPageFailure ?? 'clear') === 'clear') this.rows = [];
    }
    this.changed();
  }

  /**
   * Starts a new generation from a page 1 that arrived another way (one reply that feeds more
   * than one list); later pages are asked with `filters` as usual.
   */
  seed(items: readonly T[], hasNext: boolean, filters: F): void {
    this.generation++;
    this.started = true;
    this.filterSnapshot = filters;
    this.rows = [...items];
    this.pageCounter = 1;
    this.hasMore = hasNext;
    this.loadingFirst = false;
    this.loadingMore = false;
    this.firstPageFailed = false;
    this.changed();
  }

  /** The end of the scroll was reached: asks the next page unless one is on its way. */
  async loadNext(): Promise<void> {
    if (!this.hasMore || this.loadingFirst || this.loadingMore) return;
    const generation = this.generation;
    const page = this.pageCounter + 1;
    this.loadingMore = true;
    this.changed();

    const outcome = await this.fetch(page, this.filterSnapshot as F);
    if (generation !== this.generation) return;
    this.loadingMore = false;
    if (outcome.ok) {
      this.rows = [...this.rows, ...outcome.items];
      this.pageCounter = page;
      this.hasMore = outcome.hasNext;
    }
    // A failed page leaves the counter where it was, so the next end of scroll asks it again.
    this.changed();
  }

  /** Changes rows in place (an edited review, a switched flag) without a reload. */
  replaceItems(update: (rows: readonly T[]) => readonly T[]): void {
    this.rows = [...update(this.rows)];
    this.changed();
  }

  /** Empties the list and drops every reply on its way. */
  clear(): void {
    this.generation++;
    this.rows = [];
    this.pageCounter = 0;
    this.hasMore = false;
    this.loadingFirst = false;
    this.loadingMore = false;
    this.firstPageFailed = false;
    this.started = false;
    this.filterSnapshot = undefined;
    this.changed();
  }

  private async fetch(page: number, filters: F): Promise<PageOutcome<T>> {
    try {
      return await this.options.fetchPage(page, filters);
    } catch {
      return { ok: false };
    }
  }

  private changed(): void {
    this.options.onChange?.();
  }
}
