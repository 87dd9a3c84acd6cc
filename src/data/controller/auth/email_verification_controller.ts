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

/** After the e-mail code: a step is still needed only when the service says "0". */
async function nextStepOf(user: GlobalUser | undefined): Promise<string> {
  if (user?.sv === '0') return RouteHelper.verifySmsScreen;
  if (user?.tv === '0') return RouteHelper.twoFactorScreen;
  return routeAfterPinTest();
}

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

  /** Checks a six-digit code; on a refusal the typed code stays for another try. */
  async verifyEmail(code: string): Promise<void> {
    if (code.length !== 6 || this.submitLoading) return;
    this.submitLoading = true;
    this.update();
    try {
      const response = await this.repo.verify(code, true);
      if (response.statusCode !== 200) {
        showError([response.message]);
        return;
      }
      const model = readActionReply(response);
      if (model?.status?.toLowerCase() === 'success') {
        showSuccess(replyTexts(model.message?.success, 'Email Verification'));
        void Nav.replace(await nextStepOf(model.data?.user));
        return;
      }
      showError(replyTexts(model?.message?.error, 'Email Verification Failed'));
    } finally {
      this.submitLoading = false;
      this.update();
    }
  }
}
