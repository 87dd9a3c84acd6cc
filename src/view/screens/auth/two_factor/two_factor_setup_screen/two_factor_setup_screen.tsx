import { useEffect } from 'react';
import { SharedPreferences } from '../../../../../core/di_service/shared_preferences';
import { useController, useRegister } from '../../../../../core/di_service/use_controller';
import type { ScreenProps } from '../../../../../core/route/route_definition';
import { TwoFactorController } from '../../../../../data/controller/auth/two_factor_controller';
import { ProfileController } from '../../../../../data/controller/profile/profile_controller';
import { TwoFactorRepo } from '../../../../../data/repo/auth/two_factor_repo';
import { ProfileRepo } from '../../../../../data/repo/profile/profile_repo';
import { ApiClient } from '../../../../../data/services/api_service';
import { CustomAppBar } from '../../../../components/app_bar/custom_app_bar';
import { CustomLoader } from '../../../../components/custom_loader/custom_loader';
import { TwoFactorDisableSection } from './sections/two_factor_disable_section';
import { TwoFactorEnableSection } from './sections/two_factor_enable_section';
import styles from './two_factor_setup_screen.module.css';

/** Switches two-factor authentication on (QR code and set-up key) or off, with a code. */
export function TwoFactorSetupScreen(_props: ScreenProps) {
  const apiClient = useRegister(ApiClient, () => new ApiClient());
  const twoFactorRepo = useRegister(TwoFactorRepo, () => new TwoFactorRepo(apiClient));
  const controller = useController(
    useRegister(TwoFactorController, () => new TwoFactorController(twoFactorRepo)),
  );
  const profileRepo = useRegister(ProfileRepo, () => new ProfileRepo(apiClient));
  const profile = useController(
    useRegister(
      ProfileController,
      () => new ProfileController(profileRepo, SharedPreferences.find()),
    ),
  );

  useEffect(() => {
    void profile.loadProfileInfo();
    void controller.get2FaCode();
    // The set-up key does not outlive the screen.
    return () => controller.clearSetupData();
  }, [controller, profile]);

  return (
    <main className={styles.page}>
      <CustomAppBar title="Two Factor Authentication" />
      {profile.isLoading || controller.isLoading ? (
        <CustomLoader />
      ) : (
        <div className={styles.scroll}>
          {profile.isTwoFactorEnabled ? (
            <TwoFactorDisableSection controller={controller} />
          ) : (
            <TwoFactorEnableSection controller={controller} />
          )}
        </div>
      )}
    </main>
  );
}
