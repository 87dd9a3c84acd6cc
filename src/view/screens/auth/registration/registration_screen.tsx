import { useEffect, type PointerEvent } from 'react';
import { SharedPreferences } from '../../../../core/di_service/shared_preferences';
import { useController, useRegister } from '../../../../core/di_service/use_controller';
import { Nav } from '../../../../core/route/navigator';
import { RouteHelper } from '../../../../core/route/route';
import type { ScreenProps } from '../../../../core/route/route_definition';
import { RegistrationController } from '../../../../data/controller/auth/registration_controller';
import { GeneralSettingRepo } from '../../../../data/repo/auth/general_setting_repo';
import { RegistrationRepo } from '../../../../data/repo/auth/registration_repo';
import { ApiClient } from '../../../../data/services/api_service';
import { GeneralSettingsStore } from '../../../../data/services/general_settings_store';
import { CustomBackSupportAppBar } from '../../../components/app_bar/custom_back_support_app_bar';
import { NoDataOrInternetScreen } from '../../../components/no_data/no_data_or_internet_screen';
import { WillPopWidget } from '../../../components/will_pop_widget/will_pop_widget';
import styles from './registration_screen.module.css';
import { HeadingTextWidget } from './widget/heading_text_widget';
import { InputWidget } from './widget/input_widget';

/** A tap anywhere but on a field puts the keyboard away. */
function dropFocus(event: PointerEvent<HTMLElement>): void {
  const target = event.target as HTMLElement;
  if (target.closest('input, textarea, label, button')) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement) focused.blur();
}

/** Sign-up: a new account with name, e-mail address and password. */
export function RegistrationScreen(_props: ScreenProps) {
  const apiClient = useRegister(ApiClient, () => new ApiClient());
  const settingRepo = useRegister(GeneralSettingRepo, () => new GeneralSettingRepo(apiClient));
  const repo = useRegister(RegistrationRepo, () => new RegistrationRepo(apiClient));
  const settings = useRegister(
    GeneralSettingsStore,
    () => new GeneralSettingsStore(SharedPreferences.find()),
  );
  const controller = useController(
    useRegister(
      RegistrationController,
      () => new RegistrationController(repo, settingRepo, settings, SharedPreferences.find()),
    ),
  );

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
