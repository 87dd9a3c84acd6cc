/*
 * Shows the commission records as a paged list. The effect asks the controller for the first page,
 * and the list asks for later ones through `onEndReached`. Records, paging, loading flag and image
 * path all live in the controller; this widget keeps no state.
 */
import { useEffect } from 'react';
import { servicePictureUrl } from '../../../../core/helper/url_helper';
import { AppConfig } from '../../../../core/utils/app_config';
import type { ReferralController } from '../../../../data/controller/referral/referral_controller';
import { NoDataOrInternetScreen } from '../../../components/no_data/no_data_or_internet_screen';
import { PagedListView } from '../../../components/paged_list/paged_list_view';
import { TradeShimmer } from '../../../components/shimmer/trade_shimmer';
import styles from '../referral_screen.module.css';
import { CommissionListItem } from './commission_list_item';

interface Props {
  controller: ReferralController;
}

/** The commissions tab: loads from page 1 each time it is shown. */
export function CommissionWidget({ controller }: Props) {
  // Depends on the controller alone, so it runs on mount or when another controller is passed, not
  // on re-renders caused by arriving pages.
  useEffect(() => {
    void controller.loadInitialReferralCommission();
  }, [controller]);

  // The index in the key keeps repeated or missing ids apart: id 5 at positions 0 and 3 gives
  // "5-0" and "5-3".
  return (
    <PagedListView
      className={styles.list}
      testId="commissions"
      items={controller.commissionList}
      itemKey={(record, index) => `${record.id ?? 'commission'}-${index}`}
      hasNext={controller.hasNext()}
      isLoading={controller.isLoading}
      placeholder={<TradeShimmer />}
      empty={<NoDataOrInternetScreen />}
      onEndReached={() => void controller.loadNextCommissionPage()}
      renderItem={(record) => (
        <div className={styles.row}>
          <CommissionListItem
            record={record}
            imageUrl={servicePictureUrl(
              AppConfig.serviceBaseUrl,
              controller.imagePath,
              record.crypto?.image,
            )}
          />
        </div>
      )}
    />
  );
}
