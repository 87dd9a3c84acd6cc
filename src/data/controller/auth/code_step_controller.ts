import { Controller } from '../../../core/di_service/controller';
import { CustomSnackbar } from '../../../core/snack_bar/show_custom_snackbar';
import { AuthorizationResponseModel } from '../../model/authorization/AuthorizationResponseModel';
import { decodeReply } from '../../model/global/reply_envelope';
import { replyTexts, somethingWentWrong } from '../common/show_reply';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { GlobalUser } from '../../model/user/user';
import type { SmsEmailVerificationRepo } from '../../repo/auth/sms_email_verification_repo';
import { Nav } from '../../../core/route/navigator';
import type { PlainRoute } from '../../../core/route/route';

export function showError(errorList: string[]): void {
  CustomSnackbar.showCustomSnackbar({ errorList, isError: true, successList: [] });
}

export function showSuccess(successList: string[]): void {
  CustomSnackbar.showCustomSnackbar({ successList, isError: false });
}

/** A code reply as an action reply; null when the body cannot be read as one. */
export function readActionReply(response: ResponseModel): AuthorizationResponseModel | null {
  return decodeReply(response.responseJson, AuthorizationResponseModel.fromJson);
}

/** How one code screen reads the service's verdict and where it goes next. */
export interface CodeCheck {
  accepts: (status: string | undefined) => boolean;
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
    const response = await this.repo.sendAuthorizationRequest();
    if (response.statusCode !== 200) {
      showError([response.message]);
      return false;
    }
    const model = readActionReply(response);
    if (model?.status === 'error') {
      showError(replyTexts(model.message?.error, somethingWentWrong));
      return false;
    }
    return true;
  }

  /** Checks a six-digit code; on a refusal the typed code stays for another try. */
  protected async verifyCode(code: string, check: CodeCheck): Promise<void> {
    if (code.length !== 6 || this.submitLoading) return;
    this.submitLoading = true;
    this.update();
    try {
      const response = await this.repo.verify(code, this.isEmail);
      if (response.statusCode !== 200) {
        showError([response.message]);
        return;
      }
      const model = readActionReply(response);
      if (check.accepts(model?.status)) {
        showSuccess(replyTexts(model?.message?.success, check.successText));
        void Nav.replace(await check.nextStep(model?.data?.user));
        return;
      }
      showError(replyTexts(model?.message?.error, check.failureText));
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
    const response = await this.repo.resendVerifyCode(this.isEmail);
    if (response.statusCode !== 200) {
      showError([response.message]);
      return false;
    }
    const model = readActionReply(response);
    if (model?.status?.toLowerCase() === 'success') {
      showSuccess(replyTexts(model.message?.success, 'Successfully code resend'));
      return true;
    }
    showError(replyTexts(model?.message?.error, 'Fail to resend code'));
    return false;
  }
}
