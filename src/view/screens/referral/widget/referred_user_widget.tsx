/*
 * Shows the controller's referred users in the same kind of paged list as the commissions tab, and
 * opens a client profile from a row. The load is started on mount, and reaching the end of the
 * list requests nothing more. Click and keyboard lead to the same route, with the username as its
 * argument.
 */
import { useEffect } from 'react';
import { Nav } from '../../../../core/route/navigator';
import { RouteHelper } from '../../../../core/route/route';
import {
  levelOrdinal,
  type ReferralController,
} from '../../../../data/controller/referral/referral_controller';
import { CircleButtonWithIcon } from '../../../components/buttons/circle_button_with_icon';
import { NoDataOrInternetScreen } from '../../../components/no_data/no_data_or_internet_screen';
import { PagedListView } from '../../../components/paged_list/paged_list_view';
import { TradeShimmer } from '../../../components/shimmer/trade_shimmer';
import { SmallText } from '../../../components/text/small_text';
import styles from '../referral_screen.module.css';

interface Props {
  controller: ReferralController;
}

/** The referred-users tab: every referred user with their level; a row opens their profile. */
export function ReferredUserWidget({ controller }: Props) {
  // An effect may return only a cleanup function or nothing, so the load's promise is discarded
  // with void instead of being returned.
  useEffect(() => {
    void controller.loadInitialReferralUser();
  }, [controller]);

  // hasNext is asked with true here, while the commissions tab calls it without an argument. The
  // index in the key keeps two users without an id apart, as 'user-0' and 'user-1'.
  return (
    <PagedListView
      className={styles.list}
      testId="referred-users"
      items={controller.referralUserList}
      itemKey={(user, index) => `${user.id ?? 'user'}-${index}`}
      hasNext={controller.hasNext(true)}
      isLoading={controller.isLoading}
      placeholder={<TradeShimmer />}
      empty={<NoDataOrInternetScreen />}
      onEndReached={() => {}}
      renderItem={(user) => (
        <div className={styles.row}>
          <div
            role="button"
            tabIndex={0}
            className={`${styles.card} ${styles.userCard}`}
            data-testid="referred-user"
            onClick={() => void Nav.open(RouteHelper.clientProfileScreen, user.username ?? '')}
            onKeyDown={(event) => {
              // The browser does not turn key presses on a div into clicks, even with
              // role="button", so Enter repeats the click's navigation here. Without this branch a
              // focused row would ignore Enter.
              if (event.key === 'Enter') {
                void Nav.open(RouteHelper.clientProfileScreen, user.username ?? '');
              }
            }}
          >
            <CircleButtonWithIcon image={user.image ?? ''} size={40} imageSize={40} />
            <div className={styles.userColumn}>
              <div className={styles.spread}>
                <SmallText text="Username" textStyle={{ fontWeight: 300 }} />
                <SmallText text="Level" textStyle={{ fontWeight: 300 }} />
              </div>
              <div className={styles.spread}>
                <p className={styles.username}>{user.username ?? ''}</p>
                <p className={styles.username} data-testid="referred-user-level">
                  {levelOrdinal(user.level)}
                </p>
              </div>
            </div>
          </div>
        </div>
      )}
    />
  );
}
