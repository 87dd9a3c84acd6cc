/*
 * Shows the support channels as tappable banners. The mount effect fetches the list through the
 * controller, a loader stands in until that ends, and a tap hands the chosen method back to the
 * controller to open.
 */
import { useEffect } from 'react';
import { useRouteController } from '../../../core/di_service/use_route_controller';
import type { ScreenProps } from '../../../core/route/route_definition';
import { SupportTicketMethodsController } from '../../../data/controller/support/support_ticket_methods_controller';
import { CustomAppBar } from '../../components/app_bar/custom_app_bar';
import { CustomLoader } from '../../components/custom_loader/custom_loader';
import { MyImageWidget } from '../../components/image/my_image_widget';
import { PagedListView } from '../../components/paged_list/paged_list_view';
import styles from './support_ticket.module.css';

/** "Contact Us": one banner per support channel. */
export function SupportTicketMethodsList(_props: ScreenProps) {
  const controller = useRouteController(SupportTicketMethodsController);

  useEffect(() => {
    void controller.getSupportMethodsList();
  }, [controller]);

  // The channels come as one list, so paging is switched off with `hasNext` false and an empty
  // `onEndReached`. The list's own loading flag is also false because the branch above already
  // covers loading. A name holding the text "null" gives no label, so that word is not read out;
  // an empty list shows a blank area.
  return (
    <div className={styles.page}>
      <CustomAppBar title="Contact Us" bgColor="#FCA120" />
      {controller.isLoading ? (
        <CustomLoader />
      ) : (
        <PagedListView
          className={styles.banners}
          items={controller.methodList}
          itemKey={(method, index) => `${index}-${method.id}`}
          renderItem={(method) => (
            <button
              type="button"
              className={styles.banner}
              aria-label={method.name === 'null' ? undefined : method.name}
              data-testid="support-method"
              onClick={() => controller.openMethod(method)}
            >
              <MyImageWidget
                imageUrl={controller.bannerUrl(method)}
                width="100%"
                boxFit="fitWidth"
              />
            </button>
          )}
          hasNext={false}
          isLoading={false}
          empty={<div />}
          onEndReached={() => {}}
          onRefresh={async () => {
            // Not awaited, so the refresh callback resolves at once, and the loader replaces the
            // list whenever `isLoading` is true.
            void controller.getSupportMethodsList();
          }}
        />
      )}
    </div>
  );
}
