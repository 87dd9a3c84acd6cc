import { Nav } from '../../../core/route/navigator';
import { RouteHelper } from '../../../core/route/route';
import { replyTexts } from '../../model/global/read_reply';
import type { GlobalUser } from '../../model/user/user';
import type { SmsEmailVerificationRepo } from '../../repo/auth/sms_email_verification_repo';
import {
  CodeStepController,
  readActionReply,
  showError,
  showSuccess,
} from './code_step_controller';
import { routeAfterPinTest } from './pin_test';

/** After the SMS code only the authenticator step may remain, when the service says "0". */
async function nextStepOf(user: GlobalUser | undefined): Promise<string> {
  if (user?.tv === '0') return RouteHelper.twoFactorScreen;
  return routeAfterPinTest();
}

/** The SMS code screen. */
export class SmsVerificationController extends CodeStepController {
  constructor(repo: SmsEmailVerificationRepo) {
    super(repo, false);
  }

  loadBefore(): Promise<void> {
    return this.loadFirst();
  }

  /** Checks a six-digit code; the service's "success" is taken exactly as written. */
  async verifyYourSms(code: string): Promise<void> {
    if (code.length !== 6 || this.submitLoading) return;
    this.submitLoading = true;
    this.update();
    try {
      const response = await this.repo.verify(code, false);
      if (response.statusCode !== 200) {
        showError([response.message]);
        return;
      }
      const model = readActionReply(response);
      if (model?.status === 'success') {
        showSuccess(replyTexts(model.message?.success, 'Request Success'));
        void Nav.replace(await nextStepOf(model.data?.user));
        return;
      }
      showError(replyTexts(model?.message?.error, 'Request Fail'));
    } finally {
      this.submitLoading = false;
      this.update();
    }
  }
}
