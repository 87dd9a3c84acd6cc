import { Controller } from '../../../core/di_service/controller';
import type { GlobalUser } from '../../model/user/user';
import type { SmsEmailVerificationRepo } from '../../repo/auth/sms_email_verification_repo';
import { Nav } from '../../../core/route/navigator';
import type { PlainRoute } from '../../../core/route/route';
import { showFailure, showReplySuccess } from '../common/show_reply';

/** What one code screen says about the service's verdict and where it goes next. */
export interface CodeCheck {
  successText: string;
  failureText: string;
  nextStep: (user: GlobalUser | undefined) => Promise<PlainRoute>;
}

/**
 * What the e-mail and SMS code screens share: asking the service to send the code, sending it
 * again, and the typed code. Checking the code is each screen's own.
 */
export class CodeStepController extends Controller {
  readonly repo: SmsEmailVerificationRepo;
  readonly isEmail: boolean;
  /** The first request of the screen is on its way: only a spinner shows. */
  isLoading = true;
  isResendLoading = false;
  submitLoading = false;
  currentText = '';

  constructor(repo: SmsEmailVerificationRepo, isEmail: boolean) {
    super();
    this.repo = repo;
    this.isEmail = isEmail;
  }

  changeCode(code: string): void {
    this.currentText = code;
    this.update();
  }

  /** The screen's first request; the code entry shows whatever it answers. */
  protected async loadFirst(): Promise<void> {
    this.isLoading = true;
    this.update();
    await this.sendAuthorizationRequest();
    this.isLoading = false;
    this.update();
  }

  async sendAuthorizationRequest(): Promise<boolean> {
    const reply = await this.repo.sendAuthorizationRequest();
    if (!reply.ok) showFailure(reply);
    return reply.ok;
  }

  /** Checks a six-digit code; on a refusal the typed code stays for another try. */
  protected async verifyCode(code: string, check: CodeCheck): Promise<void> {
    if (code.length !== 6 || this.submitLoading) return;
    this.submitLoading = true;
    this.update();
    try {
      const reply = await this.repo.verify(code, this.isEmail);
      if (!reply.ok) {
        showFailure(reply, check.failureText);
        return;
      }
      showReplySuccess(reply.model.message?.success, check.successText);
      void Nav.replace(await check.nextStep(reply.model.data?.user));
    } finally {
      this.submitLoading = false;
      this.update();
    }
  }

  /** "RESEND": one at a time, the link is a spinner meanwhile. */
  async sendCodeAgain(): Promise<void> {
    if (this.isResendLoading) return;
    this.isResendLoading = true;
    this.update();
    try {
      await this.resendVerifyCode();
    } finally {
      this.isResendLoading = false;
      this.update();
    }
  }

  /** Counts as sent only on the service's "success". */
  private async resendVerifyCode(): Promise<boolean> {
    const reply = await this.repo.resendVerifyCode(this.isEmail);
    if (reply.ok) showReplySuccess(reply.model.message?.success, 'Successfully code resend');
    else showFailure(reply, 'Fail to resend code');
    return reply.ok;
  }
}
