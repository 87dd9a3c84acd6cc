/*
 * Puts one of six bodies under a constant app bar, chosen from the flags of `KycController`, and
 * starts the load on mount. Both failure pages retry through that same load. The form keeps no
 * answers in this component: each field reports to the controller by its index, and Submit asks
 * the controller to send what it has gathered.
 */
import { useEffect } from 'react';
import { useRouteController } from '../../../core/di_service/use_route_controller';
import { hasLockPin } from '../../../core/helper/lock_pin';
import { Nav } from '../../../core/route/navigator';
import { RouteHelper } from '../../../core/route/route';
import type { ScreenProps } from '../../../core/route/route_definition';
import { tr } from '../../../core/utils/messages';
import { KycController } from '../../../data/controller/kyc/kyc_controller';
import { CustomAppBar } from '../../components/app_bar/custom_app_bar';
import { RoundedButton } from '../../components/buttons/rounded_button';
import { LoadFailedView } from '../../components/no_data/load_failed_view';
import { NoDataOrInternetScreen } from '../../components/no_data/no_data_or_internet_screen';
import { ProfileShimmer } from '../../components/shimmer/profile_shimmer';
import styles from './kyc_screen.module.css';
import { AlreadyVerifiedWidget } from './widget/already_verified_widget';
import { KycField } from './widget/kyc_field';

/** Home from the under-review notice, past the PIN test like every signed-in road. */
async function backToHome(): Promise<void> {
  // With the dashboard directly beneath, a pop is enough and no PIN lookup is made. From anywhere
  // else the PIN decides between the dashboard and the screen that creates one.
  if (Nav.previousRoute === RouteHelper.dashboardScreen && Nav.canGoBack()) {
    Nav.back();
  } else if (await hasLockPin()) {
    void Nav.clear(RouteHelper.dashboardScreen);
  } else {
    void Nav.clear(RouteHelper.createPinScreen);
  }
}

/** The identity form the service defines, or the notice that replaces it. */
export function KycScreen(_props: ScreenProps) {
  const controller = useRouteController(KycController);

  useEffect(() => {
    void controller.beforeInitLoadKycData();
  }, [controller]);

  let body;
  // The order is the priority: the first true flag wins, whatever the later ones say. Loading
  // comes first so that a retry replaces the failure page with the shimmer, and the form is
  // reached only when no flag is set.
  if (controller.isLoading) {
    body = <ProfileShimmer />;
  } else if (controller.alreadyVerified) {
    body = <AlreadyVerifiedWidget isPending={false} />;
  } else if (controller.underReview) {
    // Only the pending notice is given a way home; the verified one above gets no callback.
    body = <AlreadyVerifiedWidget isPending onBackToHome={() => void backToHome()} />;
  } else if (controller.noInternet) {
    body = (
      <NoDataOrInternetScreen
        isNoInternet
        onRetry={() => void controller.beforeInitLoadKycData()}
      />
    );
  } else if (controller.noData) {
    body = <LoadFailedView onRetry={() => void controller.beforeInitLoadKycData()} />;
  } else {
    // The position is both the React key and the handle by which the controller finds the field.
    // Reordering `formList` while it is shown would leave a text field's locally held text beside
    // another item.
    body = (
      <div className={styles.card}>
        <h2 className={styles.title}>{tr('Kyc Info')}</h2>
        <div className={styles.fields}>
          {controller.formList.map((item, index) => (
            <KycField key={index} item={item} index={index} controller={controller} />
          ))}
        </div>
        <div className={styles.submit}>
          <RoundedButton
            isLoading={controller.submitLoading}
            text="Submit"
            press={() => void controller.submitKycData()}
          />
        </div>
      </div>
    );
  }

  return (
    <main className={styles.page}>
      <CustomAppBar title="Kyc Data" isShowBackBtn />
      <div className={styles.body}>{body}</div>
    </main>
  );
}
