/*
 * Asks for the code sent by SMS, with the SmsVerificationController holding the typed code and the
 * request states. After mounting, the screen calls loadBefore, and CodeStepPage shows a spinner in
 * place of the card while isLoading is set. Typing goes to changeCode and returns as currentText,
 * which is the value handed over on "Verify".
 */
import { useEffect } from 'react';
import { useRouteController } from '../../../../core/di_service/use_route_controller';
import type { ScreenProps } from '../../../../core/route/route_definition';
import { SmsVerificationController } from '../../../../data/controller/auth/sms_verification_controller';
import { CodeEntryCard } from '../widget/code_entry_card';
import { CodeStepPage } from '../widget/code_step_page';

interface BodyProps {
  controller: SmsVerificationController;
}

/** The SMS code entry. */
export function SmsPinVerificationBody({ controller }: BodyProps) {
  return (
    <CodeEntryCard
      instruction="We have sent you an access code to your phone number for sms verification"
      code={controller.currentText}
      onCodeChanged={(code) => controller.changeCode(code)}
      submitting={controller.submitLoading}
      onVerify={() => void controller.verifyYourSms(controller.currentText)}
      resend={{
        prompt: "Didn't receive the code?",
        promptAsWritten: true,
        running: controller.isResendLoading,
        // The card offers this link only while isResendLoading is false, so a second resend cannot
        // be tapped during a running one.
        onResend: () => void controller.sendCodeAgain(),
      }}
    />
  );
}

/** The mobile number step after sign-in. */
export function SmsVerificationScreen(_props: ScreenProps) {
  const controller = useRouteController(SmsVerificationController);

  useEffect(() => {
    // Started from an effect, so a render never sends a request by itself; it would run again only
    // for a different controller instance.
    void controller.loadBefore();
  }, [controller]);

  return (
    <CodeStepPage title="SMS Verification" loading={controller.isLoading}>
      <SmsPinVerificationBody controller={controller} />
    </CodeStepPage>
  );
}
