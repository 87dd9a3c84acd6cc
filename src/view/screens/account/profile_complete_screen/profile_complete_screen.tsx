/*
 * Sets up the step where an account fills in its missing profile data. An API client is
 * registered, then a repo built on it, then a controller built on the repo together with the
 * stored preferences. Once mounted, the screen asks that controller for the country data and
 * leaves the form to `Body`, which works on the same controller.
 */
import { useEffect } from 'react';
import { SharedPreferences } from '../../../../core/di_service/shared_preferences';
import { useRegister } from '../../../../core/di_service/use_controller';
import type { ScreenProps } from '../../../../core/route/route_definition';
import { ProfileCompleteController } from '../../../../data/controller/auth/profile_complete_controller';
import { ProfileRepo } from '../../../../data/repo/profile/profile_repo';
import { ApiClient } from '../../../../data/services/api_service';
import { CustomAppBar } from '../../../components/app_bar/custom_app_bar';
import { WillPopWidget } from '../../../components/will_pop_widget/will_pop_widget';
import { Body } from './body';
import styles from './profile_complete_screen.module.css';

/** Before anything else a new account gives its user name, mobile number and country. */
export function ProfileCompleteScreen(_props: ScreenProps) {
  const apiClient = useRegister(ApiClient, () => new ApiClient());
  const repo = useRegister(ProfileRepo, () => new ProfileRepo(apiClient));
  // The factories lean on the values registered above them, so client, repo and controller have to
  // stay in this order.
  const controller = useRegister(
    ProfileCompleteController,
    () => new ProfileCompleteController(repo, SharedPreferences.find()),
  );

  // Runs after the first paint, so `Body` has to cope with a controller whose countries have not
  // arrived yet.
  useEffect(() => {
    void controller.getCountryData();
  }, [controller]);

  return (
    <WillPopWidget
      nextRoute=""
      child={
        <main className={styles.page}>
          <CustomAppBar title="Profile Complete" isShowExitDialog />
          <div className={styles.scroll}>
            <Body controller={controller} />
          </div>
        </main>
      }
    />
  );
}
