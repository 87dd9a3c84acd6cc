/*
 * Loads the figures for one cryptocurrency and offers a form that sends a withdrawal request. The
 * route argument gives the id to load and the code for the title; everything else, including the
 * typed texts, the charge and the loading flags, lives in the controller. Typing an amount reports
 * it to the controller, whose charge is shown under the field, and "Submit" passes the address and
 * amount on. Until the load succeeds, a shimmer or a retry page takes the form's place.
 */
import { useEffect } from 'react';
import { useRouteController } from '../../../core/di_service/use_route_controller';
import { DecimalText } from '../../../core/helper/decimal_text';
import { Nav } from '../../../core/route/navigator';
import { RouteHelper } from '../../../core/route/route';
import type { ScreenProps } from '../../../core/route/route_definition';
import { useRouteArgument } from '../../../core/route/route_scope';
import { tr } from '../../../core/utils/messages';
import { WithdrawController } from '../../../data/controller/withdraw/withdraw_controller';
import { CustomAppBar } from '../../components/app_bar/custom_app_bar';
import { CircleButtonWithIcon } from '../../components/buttons/circle_button_with_icon';
import { RoundedButton } from '../../components/buttons/rounded_button';
import { CustomDivider } from '../../components/divider/custom_divider';
import { LoadFailedView } from '../../components/no_data/load_failed_view';
import { NoDataOrInternetScreen } from '../../components/no_data/no_data_or_internet_screen';
import { CustomTextField } from '../../components/text_form_field/custom_text_field';
import { WithdrawShimmer } from './widget/withdraw_shimmer';
import styles from './withdraw_screen.module.css';

/** The withdrawal form of one cryptocurrency. */
export function WithdrawScreen(_props: ScreenProps) {
  // The wallet card sends this pair, for example `[7, 'BTC']`, or -1 as the id when the wallet has
  // no usable one. The code serves the title, which is therefore complete before anything has
  // loaded.
  const [cryptoId, routeCode] = useRouteArgument(RouteHelper.withdrawScreen);
  const controller = useRouteController(WithdrawController);

  // A changed id loads the new coin's figures through the same controller.
  useEffect(() => {
    void controller.initData(cryptoId);
  }, [controller, cryptoId]);

  // `crypto` is read on every render, even before loading ends, so the controller must hold an
  // object there from the start; only its code may be missing.
  const code = controller.crypto.code ?? '';
  let body;
  // Loading is tested first, so a failure flag left from an earlier attempt cannot cover the
  // shimmer while a new one runs. The form comes last because it needs loaded figures.
  if (controller.isLoading) body = <WithdrawShimmer />;
  else if (controller.noInternet) {
    // `retry` takes no id, so the controller has to remember the one given to `initData`.
    body = (
      <NoDataOrInternetScreen
        isNoInternet
        imageHeightFactor={0.5}
        onRetry={() => void controller.retry()}
      />
    );
  } else if (controller.loadFailed) {
    // Without the service's figures the charge is unknown: no request can be made from here.
    body = (
      <LoadFailedView
        text="The withdrawal details could not be loaded"
        onRetry={() => void controller.retry()}
        testId="withdraw-load-failed"
      />
    );
  } else {
    // The address field's change handler is empty because its text is read from the field's
    // controller on submit; the amount needs a handler since the charge line depends on it. Both
    // texts are read at the moment of the press and passed on as typed, which leaves checking and
    // parsing to `requestWithdraw`. The link to earlier withdrawals passes the bare id, the form
    // in which that screen expects its argument.
    body = (
      <div className={styles.form}>
        <div className={styles.card}>
          <CircleButtonWithIcon image={controller.imageUrl} size={44} imageSize={30} />
          <div>
            <p className={styles.figure} data-testid="withdraw-balance">
              {`${DecimalText.shortest(controller.currentBalance)} ${code}`}
            </p>
            <p className={styles.caption}>{tr('Current Balance')}</p>
          </div>
        </div>
        <div className={styles.limitCard}>
          <p className={`${styles.figure} ${styles.limit}`} data-testid="withdraw-limit">
            {`${DecimalText.shortest(controller.limit)} ${code}`}
          </p>
          <p className={styles.caption}>{tr('Maximum Limit')}</p>
          <CustomDivider />
          <p className={`${styles.figure} ${styles.chargeNote}`} data-testid="withdraw-charge-note">
            {controller.chargeMessage}
          </p>
          <p className={styles.caption}>{tr('Charge')}</p>
        </div>
        <div>
          <p className={styles.fieldLabel}>{tr('Wallet Address')}</p>
          <CustomTextField
            controller={controller.walletAddressController}
            hintText="Enter your wallet address"
            textInputType="text"
            inputAction="next"
            onChanged={() => {}}
          />
        </div>
        <div>
          <p className={styles.fieldLabel}>{tr('Withdraw Amount')}</p>
          <CustomTextField
            controller={controller.amountController}
            hintText="Enter your withdraw amount"
            textInputType="number"
            inputAction="next"
            onChanged={(text) => controller.onAmountChanged(text)}
          />
        </div>
        <p className={styles.chargeLine} data-testid="withdraw-charge">
          {`${tr('Charge')}: ${controller.charge} ${code}`}
        </p>
        <RoundedButton
          isLoading={controller.isSubmitLoading}
          text="Submit"
          press={() =>
            void controller.requestWithdraw(
              controller.walletAddressController.text,
              controller.amountController.text,
            )
          }
        />
        <button
          type="button"
          className={styles.link}
          onClick={() => void Nav.open(RouteHelper.previousWithdrawalsScreen, controller.cryptoId)}
        >
          {`${tr('Previous')} ${code} ${tr('Withdrawals')}`}
        </button>
      </div>
    );
  }

  // The app bar sits outside `body`, so the title and the back button stay available while loading
  // and after a failure.
  return (
    <div className={styles.page}>
      <CustomAppBar title={`${tr('Withdraw')} ${routeCode}`} isShowBackBtn isShowActionBtn />
      {body}
    </div>
  );
}
