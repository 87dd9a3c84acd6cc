import { Controller } from '../../../core/di_service/controller';
import { Nav } from '../../../core/route/navigator';
import { RouteHelper } from '../../../core/route/route';
import { tr } from '../../../core/utils/messages';
import type { LoginRepo } from '../../repo/auth/login_repo';
import { showFailure, showSuccessBar } from '../common/show_reply';
import { recoveryFailed } from './leave_recovery';

const enterEmail = 'Please enter your email';

/** The first two recovery screens: the e-mail address or user name, then the e-mailed code. */
export class ForgetPasswordController extends Controller {
  readonly loginRepo: LoginRepo;
  email = '';
  isLoading = false;
  currentText = '';
  isResendLoading = false;
  verifyLoading = false;
  readonly errors: string[] = [];

  constructor(loginRepo: LoginRepo) {
    super();
    this.loginRepo = loginRepo;
  }

  /** The first screen starts idle and empty each time it is shown. */
  startVisit(): void {
    this.isLoading = false;
    this.email = '';
    this.update();
  }

  endVisit(): void {
    this.errors.length = 0;
  }

  changeEmail(text: string): void {
    this.email = text;
  }

  changeCode(code: string): void {
    this.currentText = code;
    this.update();
  }

  addError(): void {
    if (!this.errors.includes(enterEmail)) this.errors.push(enterEmail);
  }

  removeError(): void {
    const at = this.errors.indexOf(enterEmail);
    if (at >= 0) this.errors.splice(at, 1);
  }

  /** "Submit": an empty field sends nothing; otherwise the code is asked for and its screen opens. */
  async submitForgetPassCode(): Promise<void> {
    if (this.isLoading) return;
    if (this.email === '') {
      this.addError();
      return;
    }
    this.removeError();
    this.isLoading = true;
    this.update();
    const type = this.email.includes('@') ? 'email' : 'username';
    const email = await this.requestCode(type, this.email);
    if (email !== '') void Nav.open(RouteHelper.verifyPassCodeScreen, email);
    this.isLoading = false;
    this.update();
  }

  async resendForgetPassCode(): Promise<void> {
    if (this.isResendLoading) return;
    this.isResendLoading = true;
    this.update();
    await this.requestCode('email', this.email);
    this.isResendLoading = false;
    this.update();
  }

  /** "Verify" with a whole code: a code the service accepts leads on to the new password. */
  async verifyForgetPasswordCode(code: string): Promise<void> {
    if (code.length !== 6 || this.verifyLoading) return;
    this.verifyLoading = true;
    this.update();
    const reply = await this.loginRepo.verifyForgetPassCode(code);
    this.verifyLoading = false;
    if (reply.ok) {
      void Nav.replace(RouteHelper.resetPassScreen, [this.email, code]);
      this.clearAllData();
      return;
    }
    this.update();
    showFailure(reply, 'Verification Failed');
  }

  clearAllData(): void {
    this.isLoading = false;
    this.currentText = '';
    this.update();
  }

  /** The e-mail address the service sent the code to, or "" after a refusal. */
  private async requestCode(type: string, value: string): Promise<string> {
    const reply = await this.loginRepo.forgetPassword(type, value);
    if (!reply.ok) {
      showFailure(reply, recoveryFailed);
      return '';
    }
    const email = reply.model.data?.email ?? '';
    showSuccessBar([`${tr('Password reset email sent to ')}${email || tr('your email')}`]);
    return email;
  }
}
