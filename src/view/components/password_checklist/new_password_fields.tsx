import type { ErrorModel } from '../../../data/model/auth/sign_up_model/error_model';
import { CustomTextFormField } from '../text_form_field/custom_text_form_field';
import { useFocusNodes, type FocusNode } from '../text_form_field/focus_node';
import type { TextEditingController } from '../../../core/text_form_field/text_editing_controller';
import { PasswordChecklist } from './password_checklist';

/** What a controller of a new-password form keeps for these two fields. */
export interface NewPasswordForm {
  readonly validationList: readonly ErrorModel[];
  readonly hasPasswordFocus: boolean;
  readonly checkPasswordStrength: boolean;
  readonly passwordController: TextEditingController;
  changePasswordFocus(hasFocus: boolean): void;
  updateValidationList(password: string): void;
  /**
   * Returns the message to show, or null when the password is accepted.
   */
  validatPassword(password: string): string | null;
}

interface Props {
  form: NewPasswordForm;
  /** The password field's handle, for a field above that moves the focus on to it. */
  passwordFocusNode?: FocusNode;
  confirmController: TextEditingController;
  confirmHint: string;
  /**
   * The component never compares the two passwords itself, so a mismatch has to be detected in
   * this callback.
   */
  validateConfirmation: (value: string) => string | null;
  /** Space under the checklist. */
  checklistGap?: number;
}

/**
 * A new password and its confirmation: the strong-password chips over the password field while
 * it has the focus and the site asks for strong passwords.
 */
export function NewPasswordFields({
  form,
  passwordFocusNode,
  confirmController,
  confirmHint,
  validateConfirmation,
  checklistGap = 0,
}: Props) {
  const own = useFocusNodes('password', 'confirmation');
  const passwordFocus = passwordFocusNode ?? own.password;
  return (
    <>
      <div
        onFocus={() => form.changePasswordFocus(true)}
        onBlur={() => form.changePasswordFocus(false)}
      >
        <div style={{ marginBottom: form.hasPasswordFocus ? checklistGap : 0 }}>
          <PasswordChecklist
            ruleList={form.validationList}
            visible={form.hasPasswordFocus && form.checkPasswordStrength}
          />
        </div>
        <CustomTextFormField
          labelText="Password"
          hintText="Enter your password"
          controller={form.passwordController}
          focusNode={passwordFocus}
          nextFocus={own.confirmation}
          isPassword
          isShowSuffixIcon
          isUnderlined
          onChanged={(value) => form.updateValidationList(value)}
          validator={(value) => form.validatPassword(value)}
        />
      </div>
      <CustomTextFormField
        labelText="Confirm Password"
        hintText={confirmHint}
        controller={confirmController}
        focusNode={own.confirmation}
        inputAction="done"
        isPassword
        isShowSuffixIcon
        isUnderlined
        onChanged={() => {}}
        validator={validateConfirmation}
      />
    </>
  );
}
