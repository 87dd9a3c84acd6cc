/*
 * Lists the user's tickets from a controller that holds the records and the paging state. The
 * mount effect and a pull to refresh both call `loadData`, while reaching the end of the list
 * calls `getSupportTicket` for more. Tapping a card opens the details route, and the floating
 * button opens the form and resumes paging once that route is done.
 */
import { useEffect } from 'react';
import { useRouteController } from '../../../core/di_service/use_route_controller';
import { Nav } from '../../../core/route/navigator';
import { RouteHelper } from '../../../core/route/route';
import type { ScreenProps } from '../../../core/route/route_definition';
import { tr } from '../../../core/utils/messages';
import { SupportController } from '../../../data/controller/support/support_controller';
import { CustomAppBar } from '../../components/app_bar/custom_app_bar';
import { CustomLoader } from '../../components/custom_loader/custom_loader';
import { NoDataWidget } from '../../components/no_data/no_data_widget';
import { PagedListView } from '../../components/paged_list/paged_list_view';
import { TicketCard } from './widget/ticket_card';
import styles from './support_ticket.module.css';

/** The user's support tickets, page by page, with the button that opens a new one. */
export function AllTicketScreen(_props: ScreenProps) {
  const controller = useRouteController(SupportController);

  // Keyed on the controller, so re-renders during paging do not start the load again.
  useEffect(() => {
    void controller.loadData();
  }, [controller]);

  const openNewTicket = () => {
    // Whatever happened on the form, the list then asks for its next page (if it has one).
    void Nav.open(RouteHelper.newTicketScreen).then(() => controller.getSupportTicket());
  };

  // The index in the key keeps rows apart even when two tickets carry the same number. A tap
  // passes the ticket number first and the subject second, and this order is part of the call to
  // the details route.
  return (
    <div className={styles.page}>
      <CustomAppBar title="Support Ticket" />
      <PagedListView
        className={styles.list}
        items={controller.ticketList}
        itemKey={(ticket, index) => `${index}-${ticket.ticket}`}
        renderItem={(ticket) => (
          <TicketCard
            ticket={ticket}
            controller={controller}
            press={() =>
              void Nav.open(RouteHelper.ticketDetailsScreen, [ticket.ticket, ticket.subject])
            }
          />
        )}
        hasNext={controller.hasNext()}
        isLoading={controller.isLoading}
        placeholder={<CustomLoader isFullScreen />}
        empty={<NoDataWidget text="No Ticket Found" imageHeight={130} />}
        onEndReached={() => void controller.getSupportTicket()}
        onRefresh={async () => {
          // The load is not awaited, so the refresh callback resolves at once; progress is
          // reported through the controller's `isLoading` instead.
          void controller.loadData();
        }}
        estimatedRowHeight={80}
      />
      <button
        type="button"
        className={styles.fab}
        aria-label={tr('Create Ticket')}
        onClick={openNewTicket}
      >
        <svg viewBox="0 0 24 24" width="26" height="26" aria-hidden="true">
          <path d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z" fill="currentColor" />
        </svg>
      </button>
    </div>
  );
}
