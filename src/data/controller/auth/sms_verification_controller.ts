/*
 * Adapts the shared code-step controller to the SMS code: it supplies the result texts and the
 * rule for the next route, while loading and verifying run in the base class.
 */
import { RouteHelper, type PlainRoute } from '../../../core/route/route';
import type { GlobalUser } from '../../model/user/user';
import type { SmsEmailVerificationRepo } from '../../repo/auth/sms_email_verification_repo';
import { CodeStepController, type CodeCheck } from './code_step_controller';
import { routeAfterPinTest } from './pin_test';

/** After the SMS code only the authenticator step may remain, when the service says "0". */
async function nextStepOf(user: GlobalUser | undefined): Promise<PlainRoute> {
  // Only an explicit "0" asks for the authenticator; a missing user or flag goes on to the PIN
  // test.
  if (user?.tv === '0') return RouteHelper.twoFactorScreen;
  return routeAfterPinTest();
}

const smsCheck: CodeCheck = {
  successText: 'Request Success',
  failureText: 'Request Fail',
  nextStep: nextStepOf,
};

/** The SMS code screen. */
export class SmsVerificationController extends CodeStepController {
  constructor(repo: SmsEmailVerificationRepo) {
    super(repo, false);
  }

  loadBefore(): Promise<void> {
    return this.loadFirst();
  }

  verifyYourSms(code: string): Promise<void> {
    return this.verifyCode(code, smsCheck);
  }
}
