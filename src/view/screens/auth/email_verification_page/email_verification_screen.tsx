/*
 * Runs the e-mail code step. The screen obtains one controller, starts its load after mount and
 * passes it to the entry card, which is given the code rather than keeping it: each edit goes to
 * the controller and comes back as the card's text, and verifying sends that same text.
 */
import { useEffect } from 'react';
import { useRouteController } from '../../../../core/di_service/use_route_controller';
import type { ScreenProps } from '../../../../core/route/route_definition';
import { EmailVerificationController } from '../../../../data/controller/auth/email_verification_controller';
import { CodeEntryCard } from '../widget/code_entry_card';
import { CodeStepPage } from '../widget/code_step_page';

interface BodyProps {
  controller: EmailVerificationController;
}

/** The e-mail code entry. */
export function PinCodeVerificationScreen({ controller }: BodyProps) {
  return (
    <CodeEntryCard
      instruction="We have sent a verification code to your email address"
      code={controller.currentText}
      onCodeChanged={(code) => controller.changeCode(code)}
      submitting={controller.submitLoading}
      onVerify={() => void controller.verifyEmail(controller.currentText)}
      resend={{
        prompt: "Didn't receive the code?",
        running: controller.isResendLoading,
        onResend: () => void controller.sendCodeAgain(),
      }}
    />
  );
}

/** The e-mail address step after sign-in. */
export function EmailVerificationScreen(_props: ScreenProps) {
  const controller = useRouteController(EmailVerificationController);

  useEffect(() => {
    // The load is not awaited, so the page draws at once and isLoading tells it what to show. The
    // cleanup runs on unmount, and also before a new load if the hook ever returns a different
    // controller.
    void controller.loadData();
    return () => controller.clearData();
  }, [controller]);

  return (
    <CodeStepPage title="Email Verification" loading={controller.isLoading}>
      <PinCodeVerificationScreen controller={controller} />
    </CodeStepPage>
  );
}
