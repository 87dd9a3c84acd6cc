import { Controller } from '../../../core/di_service/controller';
import { Nav } from '../../../core/route/navigator';
import { TwoFactorCodeModel } from '../../model/auth/two_factor/two_factor_data_model';
import type { AuthorizationResponseModel } from '../../model/authorization/AuthorizationResponseModel';
import type { Reply } from '../../model/global/reply';
import type { TwoFactorRepo } from '../../repo/auth/two_factor_repo';
import { showErrorBar, showFailure, showReplySuccess } from '../common/show_reply';
import { routeAfterPinTest } from './pin_test';

export const emptyCodeText = "Otp field can't be empty";
const requestFail = 'Request Fail';

/**
 * The authenticator codes: the check at sign-in, and switching two-factor on and off.
 */
export class TwoFactorController extends Controller {
  readonly repo: TwoFactorRepo;
  submitLoading = false;
  currentText = '';
  isLoading = false;
  /** The set-up data, with the set-up key; dropped when the screen closes. */
  twoFactorCodeModel = new TwoFactorCodeModel();

  constructor(repo: TwoFactorRepo) {
    super();
    this.repo = repo;
  }

  changeCode(code: string): void {
    this.currentText = code;
    this.update();
  }

  /** The sign-in check: only the PIN test follows. */
  async verifyYourSms(code: string): Promise<void> {
    if (code.length !== 6) return;
    await this.submit(
      () => this.repo.verify(code),
      async () => void Nav.replace(await routeAfterPinTest()),
    );
  }

  async get2FaCode(): Promise<void> {
    this.isLoading = true;
    this.update();
    try {
      const reply = await this.repo.get2FaData();
      if (reply.ok) this.twoFactorCodeModel = reply.model;
      else showFailure(reply, requestFail);
    } finally {
      this.isLoading = false;
      this.update();
    }
  }

  enable2fa(secret: string, code: string): Promise<void> {
    return this.setUp(code, () => this.repo.enable2fa(secret, code));
  }

  disable2fa(code: string): Promise<void> {
    return this.setUp(code, () => this.repo.disable2fa(code));
  }

  /** The set-up key leaves memory with the screen. */
  clearSetupData(): void {
    this.twoFactorCodeModel = new TwoFactorCodeModel();
    this.currentText = '';
  }

  override onClose(): void {
    this.clearSetupData();
  }

  /** Switching on or off: the service judges any code that is not empty; success closes. */
  private async setUp(
    code: string,
    send: () => Promise<Reply<AuthorizationResponseModel>>,
  ): Promise<void> {
    if (code === '') {
      showErrorBar([emptyCodeText]);
      return;
    }
    await this.submit(send, async () => Nav.back());
  }

  /** One code request: the bar the reply calls for, and `accepted` on the service's "success". */
  private async submit(
    send: () => Promise<Reply<AuthorizationResponseModel>>,
    accepted: () => Promise<void>,
  ): Promise<void> {
    if (this.submitLoading) return;
    this.submitLoading = true;
    this.update();
    try {
      const reply = await send();
      if (!reply.ok) {
        showFailure(reply, requestFail);
        return;
      }
      await accepted();
      showReplySuccess(reply.model.message?.success, 'Request Success');
    } finally {
      this.submitLoading = false;
      this.update();
    }
  }
}
