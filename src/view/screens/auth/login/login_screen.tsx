/*
 * Draws the sign-in form and turns its buttons into controller calls or navigation. The controller
 * holds both text values, the remember flag and the loading flag; the screen itself holds the form
 * object, which runs the validators ahead of a login, and the focus nodes that link the two
 * fields. Password recovery opens on top of this screen, while sign-up replaces it. The other
 * providers have their own section and controller.
 */
import { useEffect, useState, type PointerEvent } from 'react';
import { useRouteController } from '../../../../core/di_service/use_route_controller';
import { Nav } from '../../../../core/route/navigator';
import { RouteHelper } from '../../../../core/route/route';
import type { ScreenProps } from '../../../../core/route/route_definition';
import { tr } from '../../../../core/utils/messages';
import { MyUtils } from '../../../../core/utils/util';
import { LoginController } from '../../../../data/controller/auth/login_controller';
import { RoundedButton } from '../../../components/buttons/rounded_button';
import { CustomCheckBox } from '../../../components/form_controls/custom_check_box';
import { HeaderText } from '../../../components/text/header_text';
import { LightText } from '../../../components/text/light_text';
import { CustomForm } from '../../../components/text_form_field/custom_form';
import { CustomTextFormField } from '../../../components/text_form_field/custom_text_form_field';
import { useFocusNodes } from '../../../components/text_form_field/focus_node';
import { FormController } from '../../../components/text_form_field/form_controller';
import { WillPopWidget } from '../../../components/will_pop_widget/will_pop_widget';
import styles from './login_screen.module.css';
import { SocialLoginSection } from './widget/social_login_section';

/**
 * Used both as the checkbox option and as its entry in the selected list. The two have to be the
 * same string for the box to count as ticked.
 */
const rememberMe = 'Remember Me';

/**
 * Null means the value is accepted. Only the empty string is refused, so 'a' passes and so does a
 * single space, as nothing is trimmed here.
 */
const requireUsername = (value: string) => (value === '' ? 'Please enter username or email' : null);
const requirePassword = (value: string) => (value === '' ? 'Please enter your password' : null);

/** A tap anywhere but on a field puts the keyboard away. */
function dropFocus(event: PointerEvent<HTMLElement>): void {
  const target = event.target as HTMLElement;
  // The search includes ancestors, so a tap on something nested in a label counts as a tap on the
  // field. Labels are exempt because clicking one focuses its input; blurring first would drop the
  // focus only to bring it back.
  if (target.closest('input, textarea, label')) return;
  const focused = document.activeElement;
  // The type tests make blur available to the compiler and leave the focus alone when it is on a
  // button or on the page body.
  if (focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement) focused.blur();
}

/** The front door: sign in with a user name or e-mail address and a password. */
export function LoginScreen(_props: ScreenProps) {
  const controller = useRouteController(LoginController);
  const [form] = useState(() => new FormController());
  // These names become the keys used below. The first field names focus.password as its nextFocus,
  // which is how its "next" key reaches the password.
  const focus = useFocusNodes('email', 'password');

  useEffect(() => {
    void MyUtils.changeSytemTryColors();
    // Happens after the first render of a mount. The effect depends on the controller alone, so
    // the renders caused by typing do not reset what has been entered.
    controller.resetForVisit();
  }, [controller]);

  const submit = () => {
    // The validators run first, and a refusal stops the login before any request. The call is not
    // awaited; isLoading on the controller drives the button's spinner.
    if (form.validate()) void controller.loginUser();
  };

  const createNew = () => {
    // Called ahead of the navigation, while this screen is still the current one, so the
    // controller is told before sign-up takes its place.
    controller.clearForSignUp();
    void Nav.replace(RouteHelper.signupScreen);
  };

  return (
    <WillPopWidget
      nextRoute=""
      child={
        <main className={styles.page} onPointerDown={dropFocus}>
          <div className={styles.body}>
            <HeaderText text="Welcome back" />
            <div className={styles.lead}>
              <LightText text="Happy to see you again, please login here" />
            </div>

            <CustomForm formKey={form} className={styles.form}>
              <CustomTextFormField
                labelText="Email or Username"
                hintText="Enter email or username"
                controller={controller.emailController}
                focusNode={focus.email}
                nextFocus={focus.password}
                textInputType="emailAddress"
                inputAction="next"
                isUnderlined
                onChanged={() => {}}
                validator={requireUsername}
              />
              <CustomTextFormField
                labelText="Password"
                hintText="Enter your password"
                controller={controller.passwordController}
                focusNode={focus.password}
                inputAction="done"
                isPassword
                isShowSuffixIcon
                isUnderlined
                onChanged={() => {}}
                validator={requirePassword}
              />
            </CustomForm>

            <div className={styles.rememberRow}>
              <CustomCheckBox
                options={[rememberMe]}
                selectedValue={controller.remember ? [rememberMe] : []}
                onChanged={() => controller.changeRememberMe()}
              />
              <button
                type="button"
                className={styles.link}
                onClick={() => void Nav.open(RouteHelper.forgetPasswordScreen)}
              >
                {tr('Forgot Password?')}
              </button>
            </div>

            <div className={styles.submit}>
              <RoundedButton isLoading={controller.isLoading} text="Login" press={submit} />
            </div>

            <SocialLoginSection />

            <div className={styles.signUp}>
              <p className={styles.noAccount}>{tr("Don't have an account?")}</p>
              <button type="button" className={styles.createNew} onClick={createNew}>
                {tr('Create New')}
              </button>
            </div>
          </div>
        </main>
      }
    />
  );
}
