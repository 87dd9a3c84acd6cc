/*
 * Shows the sign-up page around a RegistrationController, which is initialised in an effect after
 * the first render. The controller's noInternet flag decides whether the retry screen or the
 * heading and form appear. The app bar arrow and WillPopWidget are both given the login route, and
 * the arrow also has the controller close itself first.
 */
import { useEffect, type PointerEvent } from 'react';
import { useRouteController } from '../../../../core/di_service/use_route_controller';
import { Nav } from '../../../../core/route/navigator';
import { RouteHelper } from '../../../../core/route/route';
import type { ScreenProps } from '../../../../core/route/route_definition';
import { RegistrationController } from '../../../../data/controller/auth/registration_controller';
import { CustomBackSupportAppBar } from '../../../components/app_bar/custom_back_support_app_bar';
import { NoDataOrInternetScreen } from '../../../components/no_data/no_data_or_internet_screen';
import { WillPopWidget } from '../../../components/will_pop_widget/will_pop_widget';
import styles from './registration_screen.module.css';
import { HeadingTextWidget } from './widget/heading_text_widget';
import { InputWidget } from './widget/input_widget';

/** A tap anywhere but on a field puts the keyboard away. */
function dropFocus(event: PointerEvent<HTMLElement>): void {
  const target = event.target as HTMLElement;
  // closest also matches ancestors, so a press on something inside a button counts as the button.
  // Labels are exempt because a press on one moves focus to its field, and blurring first would
  // make the focus jump.
  if (target.closest('input, textarea, label, button')) return;
  const focused = document.activeElement;
  // Other focused elements, such as a button, keep their focus.
  if (focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement) focused.blur();
}

/** Sign-up: a new account with name, e-mail address and password. */
export function RegistrationScreen(_props: ScreenProps) {
  const controller = useRouteController(RegistrationController);

  useEffect(() => {
    void controller.initData();
  }, [controller]);

  const back = () => {
    controller.closeAllController();
    void Nav.replace(RouteHelper.loginScreen);
  };

  return (
    <WillPopWidget
      nextRoute={RouteHelper.loginScreen}
      child={
        <main className={styles.page} onPointerDown={dropFocus}>
          <CustomBackSupportAppBar title="Sign Up" onBackPress={back} />
          {controller.noInternet ? (
            <NoDataOrInternetScreen isNoInternet onRetry={() => controller.changeNotification()} />
          ) : (
            <div className={styles.body}>
              <HeadingTextWidget />
              <InputWidget controller={controller} />
            </div>
          )}
        </main>
      }
    />
  );
}
