/*
 * Frames the profile form: it obtains the route's controller, asks it for the countries once
 * mounted, and hands the same instance to Body, where the fields and the submit button work on it.
 */
import { useEffect } from 'react';
import { useRouteController } from '../../../../core/di_service/use_route_controller';
import type { ScreenProps } from '../../../../core/route/route_definition';
import { ProfileCompleteController } from '../../../../data/controller/auth/profile_complete_controller';
import { CustomAppBar } from '../../../components/app_bar/custom_app_bar';
import { WillPopWidget } from '../../../components/will_pop_widget/will_pop_widget';
import { Body } from './body';
import styles from './profile_complete_screen.module.css';

/** Before anything else a new account gives its user name, mobile number and country. */
export function ProfileCompleteScreen(_props: ScreenProps) {
  const controller = useRouteController(ProfileCompleteController);

  useEffect(() => {
    // Not awaited, so the form is drawn while the countries are being fetched. The effect returns
    // no cleanup, so unmounting cancels nothing from here.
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
