/*
 * Draws the sign-up fields, an optional agreement row and the submit button, with all entered text
 * held by the RegistrationController. Pressing "Submit" runs the validators through the
 * FormController, and the sign-up request starts only when they pass. The referral field has no
 * validator, so it may stay empty. The component does not subscribe to the controller itself, so
 * the agreement row, the tick and the loading state follow when the parent renders again.
 */
import { useState } from 'react';
import { Nav } from '../../../../../core/route/navigator';
import { RouteHelper } from '../../../../../core/route/route';
import { tr } from '../../../../../core/utils/messages';
import { MyStrings } from '../../../../../constants/my_strings';
import type { RegistrationController } from '../../../../../data/controller/auth/registration_controller';
import { RoundedButton } from '../../../../components/buttons/rounded_button';
import { NewPasswordFields } from '../../../../components/password_checklist/new_password_fields';
import { CustomForm } from '../../../../components/text_form_field/custom_form';
import { CustomTextFormField } from '../../../../components/text_form_field/custom_text_form_field';
import { useFocusNodes } from '../../../../components/text_form_field/focus_node';
import { FormController } from '../../../../components/text_form_field/form_controller';
import styles from '../registration_screen.module.css';

interface Props {
  controller: RegistrationController;
}

/**
 * Builds a validator from its message: '' gives the message and any other text gives null, which
 * means valid. Nothing is trimmed, so a single space passes.
 */
const required = (message: string) => (value: string) => (value === '' ? message : null);

/** The sign-up form, the agreement row and "Submit". */
export function InputWidget({ controller }: Props) {
  // The initialiser function runs on the first render only, so one FormController lasts as long as
  // the widget. Creating it directly in the body would hand CustomForm a different key on each
  // render, and submit could then ask an object the fields do not belong to.
  const [form] = useState(() => new FormController());
  // The nodes form a chain through nextFocus: first name, last name, email, password. The password
  // node is handed to NewPasswordFields, which takes over from there.
  const focus = useFocusNodes('firstName', 'lastName', 'email', 'password');

  const validateEmail = (value: string) => {
    // The empty case comes first so that a blank field gets its own message and not the one for a
    // malformed address.
    if (value === '') return 'Please enter your email';
    return MyStrings.emailValidatorRegExp.test(value) ? null : 'Please enter valid Email';
  };
  // Reads the password at the moment of validation, so a later edit of the password is compared
  // with its newest text. Two empty fields are equal and give null here, so this rule alone does
  // not demand a password.
  const validateConfirmation = (value: string) =>
    value === controller.passwordController.text ? null : "Password doesn't match";

  const submit = () => {
    // signUpUser is not called when a validator returns a message. Its promise is not awaited;
    // progress shows through controller.isLoading.
    if (form.validate()) void controller.signUpUser();
  };

  return (
    <>
      <CustomForm formKey={form} className={styles.form}>
        <CustomTextFormField
          labelText="First Name"
          hintText="First Name"
          controller={controller.fNameController}
          focusNode={focus.firstName}
          nextFocus={focus.lastName}
          isUnderlined
          onChanged={() => {}}
          validator={required('Please enter first name')}
        />
        <CustomTextFormField
          labelText="Last Name"
          hintText="Last Name"
          controller={controller.lNameController}
          focusNode={focus.lastName}
          nextFocus={focus.email}
          isUnderlined
          onChanged={() => {}}
          validator={required('Please enter last name')}
        />
        <CustomTextFormField
          labelText="Email"
          hintText="Enter your email"
          controller={controller.emailController}
          focusNode={focus.email}
          nextFocus={focus.password}
          textInputType="emailAddress"
          isUnderlined
          onChanged={() => {}}
          validator={validateEmail}
        />
        <NewPasswordFields
          form={controller}
          passwordFocusNode={focus.password}
          confirmController={controller.cPasswordController}
          confirmHint="Confirm your password"
          validateConfirmation={validateConfirmation}
        />
        <CustomTextFormField
          labelText="Referral"
          hintText="Write something..."
          controller={controller.referNameController}
          inputAction="done"
          isUnderlined
          onChanged={() => {}}
        />
      </CustomForm>

      {controller.needAgree && (
        <div className={styles.agreeRow}>
          <input
            id="sign-up-agree"
            type="checkbox"
            className={styles.agreeBox}
            checked={controller.agreeTC}
            onChange={() => controller.updateAgreeTC()}
          />
          <label htmlFor="sign-up-agree" className={styles.agreeText}>
            {tr('I agree with')}{' '}
          </label>
          <button
            type="button"
            className={styles.policyLink}
            onClick={() => void Nav.open(RouteHelper.privacyScreen)}
          >
            {tr('privacy & Policies').toLowerCase()}
          </button>
        </div>
      )}

      <div className={styles.submit}>
        <RoundedButton isLoading={controller.isLoading} text="Submit" press={submit} />
      </div>
    </>
  );
}
