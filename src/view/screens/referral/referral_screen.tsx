/*
 * Draws the referral page as two tab buttons above one list, all working from a single controller
 * obtained for the route. The controller's `isCommissionTab` flag alone says which tab is open:
 * the buttons change it through `changeTabMenu`, and the body reads it to choose a widget. Just
 * the chosen widget is mounted, so switching away unmounts the other one, and coming back to the
 * commissions runs that widget's loading effect again.
 */
import { useRouteController } from '../../../core/di_service/use_route_controller';
import type { ScreenProps } from '../../../core/route/route_definition';
import { tr } from '../../../core/utils/messages';
import { ReferralController } from '../../../data/controller/referral/referral_controller';
import { CustomAppBar } from '../../components/app_bar/custom_app_bar';
import { CommissionWidget } from './widget/commission_widget';
import { ReferredUserWidget } from './widget/referred_user_widget';
import styles from './referral_screen.module.css';

/** The user's referral commissions and referred users, one tab each. */
export function ReferralScreen(_props: ScreenProps) {
  const controller = useRouteController(ReferralController);

  // `commissions` is both the value compared and the value set on a click. With the flag true, the
  // first call compares true with true and is selected, while the second compares false with true
  // and is not.
  const tab = (label: string, commissions: boolean) => {
    const shown = controller.isCommissionTab === commissions;
    return (
      <button
        type="button"
        role="tab"
        aria-selected={shown}
        className={`${styles.tab} ${shown ? styles.tabShown : ''}`}
        onClick={() => controller.changeTabMenu(commissions)}
      >
        {tr(label)}
      </button>
    );
  };

  return (
    <div className={styles.page}>
      <CustomAppBar title="Referral" isShowBackBtn bgColor="transparent" />
      <div className={styles.tabs} role="tablist">
        {tab('Commissions', true)}
        {tab('Referred Users', false)}
      </div>
      {controller.isCommissionTab ? (
        <CommissionWidget key="commissions" controller={controller} />
      ) : (
        <ReferredUserWidget key="users" controller={controller} />
      )}
    </div>
  );
}
