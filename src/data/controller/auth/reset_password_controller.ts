/*
 * Takes the new password at the end of account recovery and submits it with the email and code
 * handed to the constructor. The two fields are validated separately, the checklist follows the
 * first one while the strong rule is on, and resetPassword sends the first field's text. The
 * confirmation is only compared, never sent, so the validators must have passed before
 * resetPassword is called.
 */
import { Controller } from '../../../core/di_service/controller';
import type { ErrorModel } from '../../model/auth/sign_up_model/error_model';
import { showFailure, showReplySuccess } from '../common/show_reply';
import type { LoginRepo } from '../../repo/auth/login_repo';
import type { GeneralSettingsStore } from '../../services/general_settings_store';
import {
  emptyPasswordChecklist,
  updatePasswordChecklist,
  validatePassword,
} from '../common/password_rules';
import { TextEditingController } from '../../../core/text_form_field/text_editing_controller';
import { leaveRecovery, recoveryFailed } from './leave_recovery';

/** The last recovery screen: the new password, twice. */
export class ResetPasswordController extends Controller {
  readonly loginRepo: LoginRepo;
  readonly email: string;
  readonly code: string;
  submitLoading = false;
  /**
   * Read once from the stored settings when the controller is built; settings stored later don't
   * change the rule for this instance.
   */
  readonly checkPasswordStrength: boolean;
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  readonly validationList: ErrorModel[] = emptyPasswordChecklist();
  hasPasswordFocus = false;

  constructor(loginRepo: LoginRepo, email: string, code: string, settings: GeneralSettingsStore) {
    super();
    this.loginRepo = loginRepo;
    this.email = email;
    this.code = code;
    this.checkPasswordStrength = settings.getPasswordStrengthStatus();
  }

  changePasswordFocus(hasFocus: boolean): void {
    if (this.hasPasswordFocus === hasFocus) return;
    this.hasPasswordFocus = hasFocus;
    this.update();
  }

  /**
   * With the strong rule off the checklist keeps its initial state and listeners aren't notified.
   */
  updateValidationList(password: string): void {
    if (!this.checkPasswordStrength) return;
    updatePasswordChecklist(this.validationList, password);
    this.update();
  }

  validatPassword(password: string): string | null {
    return validatePassword(
      password,
      this.checkPasswordStrength,
      'Password must be contain 1 special character and number',
    );
  }

  /**
   * Compares with the first field's text at the moment of the call, exactly and including capitals
   * and spaces. Editing the first field afterwards therefore requires validating again. Two empty
   * texts match; emptiness is left to the other validator.
   */
  validateConfirmation(confirmation: string): string | null {
    return confirmation === this.passwordController.text ? null : "Password doesn't match";
  }

  /**
   * "Submit" once both fields pass. The reply's `status` alone decides: a success is shown and
   * leads to sign-in, alone in the route stack; anything else is shown as a failure and the fields stay as typed.
   */
  async resetPassword(): Promise<void> {
    if (this.submitLoading) return;
    this.submitLoading = true;
    this.update();
    const reply = await this.loginRepo.resetPassword(
      this.email,
      this.passwordController.text,
      this.code,
    );
    // Released before the outcome is handled, so the screen is no longer busy when the bar appears
    // or the route changes.
    this.submitLoading = false;
    this.update();
    if (reply.ok) {
      showReplySuccess(reply.model.message?.success, 'Success');
      leaveRecovery();
    } else {
      showFailure(reply, recoveryFailed);
    }
  }
}
