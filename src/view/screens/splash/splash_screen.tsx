/*
 * Builds the objects that start-up needs, then lets the splash controller decide where to go while
 * the logo is shown. An effect starts `gotoNextPage`; if the controller reports no internet, the
 * logo gives way to an offline view whose retry makes the same call again. A layout effect hands
 * over from the static first frame to this screen.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { SharedPreferences } from '../../../core/di_service/shared_preferences';
import { useController, useRegister } from '../../../core/di_service/use_controller';
import { useRouteScope } from '../../../core/route/route_scope';
import { LocalizationController } from '../../../data/controller/localization/localization_controller';
import { SplashController } from '../../../data/controller/splash/splash_controller';
import { GeneralSettingRepo } from '../../../data/repo/auth/general_setting_repo';
import { ApiClient } from '../../../data/services/api_service';
import { GeneralSettingsStore } from '../../../data/services/general_settings_store';
import { assetUrl } from '../../components/image/asset_url';
import { NoDataOrInternetScreen } from '../../components/no_data/no_data_or_internet_screen';
import { removeBootSplash } from './boot_splash';
import styles from './splash_screen.module.css';

/** The first route: the logo while the app finds out where to go, or the offline view. */
export function SplashScreen() {
  // The order of these hooks matters: each factory uses instances returned by the hooks above it,
  // ending with the controller, which needs the repo, localization and settings.
  const apiClient = useRegister(ApiClient, () => new ApiClient());
  const repo = useRegister(GeneralSettingRepo, () => new GeneralSettingRepo(apiClient));
  const localization = useRegister(
    LocalizationController,
    () => new LocalizationController(SharedPreferences.find()),
  );
  const settings = useRegister(
    GeneralSettingsStore,
    () => new GeneralSettingsStore(SharedPreferences.find()),
  );
  const controller = useController(
    useRegister(
      SplashController,
      () => new SplashController(repo, localization, settings, SharedPreferences.find()),
    ),
  );
  // Null outside a route scope; the effect below then skips watching the route but still starts
  // the navigation.
  const routeKey = useRouteScope()?.key ?? null;
  // Empty while the offline view is shown, in which case `removeBootSplash` drops the static frame
  // at once instead of waiting for the image to decode.
  const logo = useRef<HTMLImageElement>(null);

  // Before the browser paints this screen, so the static first frame gives way without a gap.
  useLayoutEffect(() => removeBootSplash(logo.current), [controller.noInternet]);

  useEffect(() => {
    // Watching begins before `gotoNextPage`, so it is already in place when the controller
    // navigates. The cleanup ends it on unmount or when the controller or route key changes.
    const stopWatching = routeKey === null ? null : controller.watchRoute(routeKey);
    void controller.gotoNextPage();
    return () => stopWatching?.();
  }, [controller, routeKey]);

  if (controller.noInternet) {
    return (
      <div className={styles.noInternetPage} data-testid="splash-no-internet">
        <NoDataOrInternetScreen
          isNoInternet
          imageHeightFactor={0.5}
          onRetry={() => void controller.gotoNextPage()}
        />
      </div>
    );
  }

  return (
    <div className={styles.logoPage}>
      <img
        ref={logo}
        className={styles.logo}
        src={assetUrl('assets/images/app_logo.png')}
        alt="Quidora"
      />
    </div>
  );
}
