/*
 * Loads the profile and the two-factor set-up data together, then shows the section that fits the
 * account. The ProfileController says whether two-factor is already on, and the
 * TwoFactorController carries the set-up data and the code for both sections.
 */
import { useEffect } from 'react';
import { useRouteController } from '../../../../../core/di_service/use_route_controller';
import type { ScreenProps } from '../../../../../core/route/route_definition';
import { TwoFactorController } from '../../../../../data/controller/auth/two_factor_controller';
import { ProfileController } from '../../../../../data/controller/profile/profile_controller';
import { CustomAppBar } from '../../../../components/app_bar/custom_app_bar';
import { CustomLoader } from '../../../../components/custom_loader/custom_loader';
import { TwoFactorDisableSection } from './sections/two_factor_disable_section';
import { TwoFactorEnableSection } from './sections/two_factor_enable_section';
import styles from './two_factor_setup_screen.module.css';

/** Switches two-factor authentication on (QR code and set-up key) or off, with a code. */
export function TwoFactorSetupScreen(_props: ScreenProps) {
  const controller = useRouteController(TwoFactorController);
  const profile = useRouteController(ProfileController);

  useEffect(() => {
    // Neither request waits for the other. The loader stays until both isLoading flags are false,
    // so the sections are not chosen from a profile that is still loading.
    void profile.loadProfileInfo();
    // The data fetched here is removed by the cleanup below, so each new visit to the screen has
    // to ask for it again.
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
