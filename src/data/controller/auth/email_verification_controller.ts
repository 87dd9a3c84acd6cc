import { RouteHelper, type PlainRoute } from '../../../core/route/route';
import type { GlobalUser } from '../../model/user/user';
import type { SmsEmailVerificationRepo } from '../../repo/auth/sms_email_verification_repo';
import { CodeStepController, type CodeCheck } from './code_step_controller';
import { routeAfterPinTest } from './pin_test';

/** After the e-mail code: a step is still needed only when the service says "0". */
async function nextStepOf(user: GlobalUser | undefined): Promise<PlainRoute> {
  if (user?.sv === '0') return RouteHelper.verifySmsScreen;
  if (user?.tv === '0') return RouteHelper.twoFactorScreen;
  return routeAfterPinTest();
}

const emailCheck: CodeCheck = {
  successText: 'Email Verification',
  failureText: 'Email Verification Failed',
  nextStep: nextStepOf,
};

/** The e-mail code screen. */
export class EmailVerificationController extends CodeStepController {
  constructor(repo: SmsEmailVerificationRepo) {
    super(repo, true);
  }

  loadData(): Promise<void> {
    return this.loadFirst();
  }

  /** A later visit starts with the spinner again. */
  clearData(): void {
    this.isLoading = true;
  }

  verifyEmail(code: string): Promise<void> {
    return this.verifyCode(code, emailCheck);
  }
}
