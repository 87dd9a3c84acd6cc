/*
 * Connects the shared code card to a TwoFactorController: each edit goes to changeCode, and
 * "Verify" passes the stored text to verifyYourSms.
 */
import { useRouteController } from '../../../../../core/di_service/use_route_controller';
import type { ScreenProps } from '../../../../../core/route/route_definition';
import { TwoFactorController } from '../../../../../data/controller/auth/two_factor_controller';
import { CodeEntryCard } from '../../widget/code_entry_card';
import { CodeStepPage } from '../../widget/code_step_page';

/** The authenticator code step after sign-in; nothing is sent until "Verify". */
export function TwoFactorVerificationScreen(_props: ScreenProps) {
  const controller = useRouteController(TwoFactorController);

  // No loading prop is given, so CodeStepPage uses false and the card is visible at once. Leaving
  // out resend also leaves out the resend row.
  return (
    <CodeStepPage title="Two Factor Authentication">
      <CodeEntryCard
        instruction="Enter 6-digit code from your two factor authenticator APP"
        code={controller.currentText}
        onCodeChanged={(code) => controller.changeCode(code)}
        submitting={controller.submitLoading}
        onVerify={() => void controller.verifyYourSms(controller.currentText)}
      />
    </CodeStepPage>
  );
}
