/*
 * Holds the three password fields, the list of current problems and the submit flag of a password
 * change form. Change handlers add or remove problems while the user types, and submitting is
 * blocked as long as the list has entries. Submit then checks the stored texts itself, sends them
 * through the repository and empties the fields only if the reply is a success. Each change of
 * state ends in update(), which the controller inherits.
 */
import { Controller } from '../../../core/di_service/controller';
import { TextEditingController } from '../../../core/text_form_field/text_editing_controller';
import type { AuthorizationResponseModel } from '../../model/authorization/AuthorizationResponseModel';
import type { Reply } from '../../model/global/reply';
import type { ChangePasswordRepo } from '../../repo/account/change_password_repo';
import { showErrorBar, showFailure, showReplySuccess } from '../common/show_reply';

export const currentPassNull = 'Current pass null ';
export const enterPassword = 'Please enter your password';
export const passwordMismatch = "Password doesn't match";
/**
 * Shown when a refused reply brings no text of its own.
 */
const failedToChange = 'Failed to Change Password';

/** The password change form: what is wrong is listed under the fields as the user types. */
export class ChangePasswordController extends Controller {
  readonly changePasswordRepo: ChangePasswordRepo;
  /**
   * The array itself stays the same for the controller's lifetime and is changed in place;
   * clearing it means setting its length to 0.
   */
  readonly errors: string[] = [];
  readonly currentPassController = new TextEditingController();
  readonly passController = new TextEditingController();
  readonly confirmPassController = new TextEditingController();
  submitLoading = false;

  constructor(changePasswordRepo: ChangePasswordRepo) {
    super();
    this.changePasswordRepo = changePasswordRepo;
  }

  /**
   * The text is its own key: adding it twice leaves one entry, and removal needs exactly the same
   * string.
   */
  addError(text: string): void {
    if (!this.errors.includes(text)) this.errors.push(text);
    this.update();
  }

  removeError(text: string): void {
    const at = this.errors.indexOf(text);
    if (at >= 0) this.errors.splice(at, 1);
    this.update();
  }

  onCurrentPasswordChanged(text: string): void {
    if (text === '') this.addError(currentPassNull);
    else this.removeError(currentPassNull);
  }

  onPasswordChanged(text: string): void {
    // Uses the text handed in for the field being edited and the stored text for the other one, so
    // the result does not depend on when this field's controller is updated.
    this.checkMatch(text, this.confirmPassController.text);
    if (text === '') this.addError(enterPassword);
    else this.removeError(enterPassword);
  }

  onConfirmationChanged(text: string): void {
    this.checkMatch(this.passController.text, text);
  }

  /** "Change Password": nothing is sent while anything is listed. */
  async changePassword(): Promise<void> {
    // A second press while a request is under way does nothing, so the password is not sent twice.
    if (this.submitLoading) return;
    if (this.errors.length > 0) {
      // A copy goes to the bar, so later typing cannot alter the list it was given.
      showErrorBar([...this.errors]);
      this.submitLoading = false;
      this.update();
      return;
    }
    // An empty error list does not prove that the fields are filled: the handlers never ran for a
    // field the user did not touch. That is why the texts are checked again here.
    const current = this.currentPassController.text;
    const password = this.passController.text;
    if (current === '' || password === '') {
      this.addError(currentPassNull);
      return;
    }
    if (this.confirmPassController.text !== password) {
      this.addError(passwordMismatch);
      return;
    }
    // Set before the await, so the guard at the top already holds when control returns to the
    // caller.
    this.submitLoading = true;
    this.update();
    const reply = await this.changePasswordRepo.changePassword(current, password);
    // The fields are emptied only when the outcome was a success; after a refusal they keep what
    // was typed.
    if (this.showOutcome(reply)) this.clearFields();
    this.submitLoading = false;
    this.update();
  }

  clearData(): void {
    this.errors.length = 0;
    this.clearFields();
    this.update();
  }

  private clearFields(): void {
    this.currentPassController.clear();
    this.passController.clear();
    this.confirmPassController.clear();
  }

  /** The bar for the outcome; true when the password was changed. */
  private showOutcome(reply: Reply<AuthorizationResponseModel>): boolean {
    if (!reply.ok) showFailure(reply, failedToChange);
    else showReplySuccess(reply.model.message?.success);
    return reply.ok;
  }

  /**
   * An exact comparison in which two empty texts match, so emptying both fields also takes the
   * mismatch off the list.
   */
  private checkMatch(password: string, confirmation: string): void {
    if (confirmation === password) this.removeError(passwordMismatch);
    else this.addError(passwordMismatch);
  }
}
