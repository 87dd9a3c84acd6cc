/*
 * Takes the e-mail address or user name that starts account recovery. The typed text is held by an
 * editing controller that lives as long as this screen, and each change is also passed to the
 * recovery controller, which is the one that submits. A visit is opened on mount and closed on
 * unmount. The app bar's back button and the pop wrapper are both given the sign-in route.
 */
import { useEffect, useState } from 'react';
import { useRouteController } from '../../../../../core/di_service/use_route_controller';
import { Nav } from '../../../../../core/route/navigator';
import { RouteHelper } from '../../../../../core/route/route';
import type { ScreenProps } from '../../../../../core/route/route_definition';
import { ForgetPasswordController } from '../../../../../data/controller/auth/forget_password_controller';
import { CustomBackSupportAppBar } from '../../../../components/app_bar/custom_back_support_app_bar';
import { RoundedButton } from '../../../../components/buttons/rounded_button';
import { CustomTextFormField } from '../../../../components/text_form_field/custom_text_form_field';
import { TextEditingController } from '../../../../../core/text_form_field/text_editing_controller';
import { WillPopWidget } from '../../../../components/will_pop_widget/will_pop_widget';
import styles from '../recovery_page.module.css';
import { HeadingTextWidget } from './heading_text_widget';

/** Recovery, first step: the e-mail address or user name of the account. */
export function ForgetPasswordScreen(_props: ScreenProps) {
  const controller = useRouteController(ForgetPasswordController);
  // The initialiser function runs once per mount. Calling the constructor directly in the body
  // would make a new object on each render, and the field must keep the same one to keep its text.
  const [field] = useState(() => new TextEditingController());

  useEffect(() => {
    // The code step uses the same controller class, so its state is not this screen's alone.
    // Returning endVisit as the cleanup keeps the two calls paired, even when the effect runs
    // again.
    controller.startVisit();
    return () => controller.endVisit();
  }, [controller]);

  // Replacing takes this screen off the stack, so going back from sign-in does not lead here
  // again.
  const toLogin = () => void Nav.replace(RouteHelper.loginScreen);

  return (
    <WillPopWidget
      nextRoute={RouteHelper.loginScreen}
      child={
        <main className={styles.page}>
          <CustomBackSupportAppBar title="Forgot Password?" onBackPress={toLogin} />
          <div className={styles.scroll}>
            <HeadingTextWidget
              title="Recover Account"
              subTitle="To recover your account please provide your email or username to find your account"
            />
            <div className={styles.form}>
              <CustomTextFormField
                labelText="Email or Username"
                hintText="Email or Username"
                controller={field}
                textInputType="emailAddress"
                inputAction="done"
                isUnderlined
                onChanged={(value) => controller.changeEmail(value)}
              />
            </div>
            <div className={styles.submit}>
              <RoundedButton
                isLoading={controller.isLoading}
                text="Submit"
                press={() => void controller.submitForgetPassCode()}
              />
            </div>
          </div>
        </main>
      }
    />
  );
}
