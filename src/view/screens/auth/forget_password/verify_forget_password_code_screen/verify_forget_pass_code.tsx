/*
 * Takes the code from the recovery e-mail and has the controller verify it or send another. The
 * address arrives as the route's argument and is copied into the controller after mount; the typed
 * code is held there too. While isLoading is set a spinner replaces the whole card, whereas
 * verifyLoading and isResendLoading are passed to the card for its own two actions.
 */
import { useEffect } from 'react';
import { useRouteController } from '../../../../../core/di_service/use_route_controller';
import type { ScreenProps } from '../../../../../core/route/route_definition';
import { RouteHelper } from '../../../../../core/route/route';
import { useRouteArgument } from '../../../../../core/route/route_scope';
import { ForgetPasswordController } from '../../../../../data/controller/auth/forget_password_controller';
import { leaveRecovery } from '../../../../../data/controller/auth/leave_recovery';
import { CustomBackSupportAppBar } from '../../../../components/app_bar/custom_back_support_app_bar';
import { Spinner } from '../../../../components/custom_loader/spinner';
import { useIgnoreSystemBack } from '../../../../components/will_pop_widget/use_ignore_system_back';
import { CodeEntryCard } from '../../widget/code_entry_card';
import styles from '../recovery_page.module.css';

/** Recovery, second step: the six-digit code from the e-mail. */
export function VerifyForgetPassScreen(_props: ScreenProps) {
  useIgnoreSystemBack();
  // The argument is looked up under this screen's own route name, so whoever opens the route has
  // to pass the address with it.
  const email = useRouteArgument(RouteHelper.verifyPassCodeScreen);
  const controller = useRouteController(ForgetPasswordController);

  useEffect(() => {
    // This is the same call that the first step makes on each edit. Repeating it here means the
    // step depends on the routed address and not on what was typed earlier. It runs again if the
    // address or the controller changes.
    controller.changeEmail(email);
  }, [controller, email]);

  return (
    <main className={styles.page}>
      <CustomBackSupportAppBar title="Password Verification" onBackPress={leaveRecovery} />
      {controller.isLoading ? (
        <div className={styles.loading}>
          <Spinner />
        </div>
      ) : (
        <div className={styles.codeScroll}>
          <CodeEntryCard
            instruction="We have sent a verification code to your email address"
            code={controller.currentText}
            onCodeChanged={(code) => controller.changeCode(code)}
            submitting={controller.verifyLoading}
            onVerify={() => void controller.verifyForgetPasswordCode(controller.currentText)}
            resend={{
              prompt: "Didn't receive the code?",
              running: controller.isResendLoading,
              onResend: () => void controller.resendForgetPassCode(),
            }}
          />
        </div>
      )}
    </main>
  );
}
