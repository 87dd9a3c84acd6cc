/*
 * Builds the root view: the lock around a shell that holds the route host and the overlay host. It
 * reads the theme and locale controllers from the registry, so both must be registered before the
 * first render. The hosts start with a small set of routes and get the loader for the full table.
 */
import { useEffect, useState } from 'react';
import { registry } from '../core/di_service/registry';
import { useController } from '../core/di_service/use_controller';
import { Nav } from '../core/route/navigator';
import { RouteHelper } from '../core/route/route';
import { RouteHost } from '../core/route/route_host';
import { messages, type TranslationTable } from '../core/utils/messages';
import { ThemeController } from '../data/controller/common/theme_controller';
import { LocalizationController } from '../data/controller/localization/localization_controller';
import { platform } from '../platform/platform';
import { OverlayHost } from '../view/components/overlay/overlay_host';
import { LockScreenManager } from './lock_screen_manager';
import { firstRoutes, loadAppRoutes } from './first_routes';

interface Props {
  /**
   * Read once, by the state initializer of the first render; passing another table later has no
   * effect.
   */
  translations: Record<string, TranslationTable>;
}

/** The root view: the lock around the shell, refreshed on theme and locale changes. */
export function MyApp({ translations }: Props) {
  const theme = useController(registry.find(ThemeController));
  const localization = useController(registry.find(LocalizationController));

  // The fallback locale is the one the shell was first built with.
  useState(() => messages.install(translations, localization.locale));

  // Runs once per mount. The function returned by onBack becomes the effect's cleanup, so the back
  // listener goes when the view is removed.
  useEffect(() => {
    const lifecycle = platform().lifecycle;
    Nav.setRootBack(() => lifecycle.exit());
    return lifecycle.onBack(() => Nav.handleBack());
  }, []);

  return (
    <LockScreenManager
      child={
        <div
          className="app-shell"
          lang={localization.locale.languageCode}
          data-theme-version={theme.getVersion()}
        >
          <RouteHost
            routes={firstRoutes}
            loadRoutes={loadAppRoutes}
            initialRoute={RouteHelper.splashScreen}
          />
          <OverlayHost />
        </div>
      }
    />
  );
}
