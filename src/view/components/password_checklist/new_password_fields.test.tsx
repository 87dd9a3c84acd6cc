/*
 * Checks the Enter-key focus chain across a form: from a field outside the password pair to the
 * password, then to its confirmation. The outer form owns the password's focus handle, while the
 * pair links its two fields with a handle of its own. A decoy field sits in between, so moving to
 * the next input in DOM order would fail the test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { emptyPasswordChecklist } from '../../../data/controller/common/password_rules';
import { TextEditingController } from '../../../core/text_form_field/text_editing_controller';
import { CustomTextField } from '../text_form_field/custom_text_field';
import { useFocusNodes } from '../text_form_field/focus_node';
import { NewPasswordFields, type NewPasswordForm } from './new_password_fields';

const form: NewPasswordForm = {
  validationList: emptyPasswordChecklist(),
  hasPasswordFocus: false,
  checkPasswordStrength: false,
  passwordController: new TextEditingController(),
  changePasswordFocus: () => {},
  updateValidationList: () => {},
  validatPassword: () => null,
};

// A field above the pair, with a field that "next" must skip between them.
function SignUpLike() {
  // One handle goes to both the email field's `nextFocus` and the pair's `passwordFocusNode`; that
  // sharing is what lets Enter jump past the skipped field.
  const focus = useFocusNodes('password');
  return (
    <>
      <CustomTextField hintText="email" nextFocus={focus.password} onChanged={() => {}} />
      <CustomTextField hintText="skipped" onChanged={() => {}} />
      <NewPasswordFields
        form={form}
        passwordFocusNode={focus.password}
        confirmController={new TextEditingController()}
        confirmHint="Confirm your password"
        validateConfirmation={() => null}
      />
    </>
  );
}

describe('NewPasswordFields focus', () => {
  it('the field above moves on to the password, the password to its confirmation', async () => {
    const user = userEvent.setup();
    render(<SignUpLike />);
    await user.click(screen.getByPlaceholderText('email'));
    await user.keyboard('{Enter}');
    expect(document.activeElement).toBe(screen.getByLabelText('Password'));
    await user.keyboard('{Enter}');
    expect(document.activeElement).toBe(screen.getByLabelText('Confirm Password'));
  });
});
