import { Controller } from '../../../core/di_service/controller';
import { registry } from '../../../core/di_service/registry';
import { PagedList, type PageOutcome } from '../../../core/helper/paged_list';
import { Nav } from '../../../core/route/navigator';
import { tr } from '../../../core/utils/messages';
import type { TicketData } from '../../model/support/SupportTicketListResponseModel';
import type { SupportTicketRepo } from '../../repo/support/support_ticket_repo';
import { ticketStatusKey } from './ticket_status';
import { shownPage } from '../common/show_reply';

const statusColors: Record<string, string> = {
  '0': '#28C76F',
  '1': '#A0A4A8',
  '2': '#7367F0',
  '3': '#F93E2C',
};
const priorityTexts: Record<string, string> = { '1': 'Low', '2': 'Medium', '3': 'High' };
const priorityColors: Record<string, string> = { '1': '#FCA936', '2': '#28C76F', '3': '#F93E2C' };

/**
 * Looks at own keys only, so a code such as "constructor" counts as unknown instead of yielding an
 * inherited member.
 */
function lookUp(table: Record<string, string>, code: string): string | undefined {
  return Object.hasOwn(table, code) ? table[code] : undefined;
}

/**
 * The user's support tickets, page by page. After a ticket is created or closed, the lists open
 * beneath start again from page 1 (`reloadOpenLists`).
 */
export class SupportController extends Controller {
  readonly repo: SupportTicketRepo;
  readonly list: PagedList<TicketData>;

  constructor(repo: SupportTicketRepo) {
    super();
    this.repo = repo;
    this.list = new PagedList<TicketData>({
      fetchPage: (page) => this.fetchPage(page),
      onChange: () => this.update(),
      onFirstPageFailure: 'clear',
    });
  }

  /** Every ticket list open on the route stack loads again from page 1. */
  static reloadOpenLists(): void {
    for (const entry of Nav.stack) {
      void registry.peekInRoute(SupportController, entry.key)?.loadData();
    }
  }

  get ticketList(): readonly TicketData[] {
    return this.list.items;
  }

  get isLoading(): boolean {
    return this.list.isLoading;
  }

  hasNext(): boolean {
    return this.list.hasNext;
  }

  /** Starts the list again from page 1. */
  loadData(): Promise<void> {
    return this.list.reload(undefined);
  }

  /** The page after the last one; asks nothing while a page is on its way or at the end. */
  getSupportTicket(): Promise<void> {
    return this.list.loadNext();
  }

  /**
   * An unknown status has an empty key, which is returned as it is and not sent through tr.
   */
  getStatusText(status: string): string {
    const key = ticketStatusKey(status);
    return key === '' ? '' : tr(key);
  }

  getStatus(priority: string): string {
    const key = lookUp(priorityTexts, priority);
    return key === undefined ? '' : tr(key);
  }

  /**
   * The same code means different things in the two tables: "3" is Closed as a status and High as
   * a priority, so callers must pass isPriority for a priority. Unknown codes fall back to "1" for
   * priorities and "0" for statuses.
   */
  getStatusColor(code: string, { isPriority = false }: { isPriority?: boolean } = {}): string {
    return isPriority
      ? (lookUp(priorityColors, code) ?? priorityColors['1'])
      : (lookUp(statusColors, code) ?? statusColors['0']);
  }

  private async fetchPage(page: number): Promise<PageOutcome<TicketData>> {
    const reply = await this.repo.getSupportTicketList(String(page));
    return shownPage(reply, (model) => model.tickets);
  }
}
