/*
 * Boots the app: waits for the translations, names the routes that stay on top, installs the
 * handlers, renders the root view and then arms the deferred push set-up. The landscape call runs
 * on its own, while the translations and the system colours are awaited, so a failure in either
 * ends start-up before anything is drawn.
 */
import '@fontsource/mulish/400.css';
import '@fontsource/mulish/500.css';
import '@fontsource/mulish/600.css';
import '@fontsource/mulish/700.css';
import '../core/theme/theme.css';
import { createRoot } from 'react-dom/client';
import { init } from './di_service';
import { Nav } from '../core/route/navigator';
import { pinCheckRoutes } from '../core/route/route';
import { AppConfig } from '../core/utils/app_config';
import { MyUtils } from '../core/utils/util';
import { installBackgroundMessageHandler } from '../push_notification_service/background_message_handler';
import { installE2eHooks } from './e2e_hooks';
import { MyHttpOverrides } from '../data/services/my_http_overrides';
import { MyApp } from './my_app';
import { setUpPushMessagingWhenDue } from './push_start';
import { configureGoogleSignIn } from '../platform/platform';

/** Start-up: each step finishes before the next unless said. */
export async function main(): Promise<void> {
  void MyUtils.stopLandscape();
  const translations = await init();
  // Before anything can navigate: the PIN check stays above every route.
  Nav.setLockRoutes(pinCheckRoutes);
  installBackgroundMessageHandler();
  await MyUtils.changeSytemTryColors();
  MyHttpOverrides.install(new MyHttpOverrides());
  configureGoogleSignIn(AppConfig.google);
  document.title = 'Quidora';
  const root = document.getElementById('root');
  // Rejects the promise of main, so neither the test hooks nor push messaging are started.
  if (!root) throw new Error('No root element');
  createRoot(root).render(<MyApp translations={translations} />);
  installE2eHooks();
  setUpPushMessagingWhenDue();
}

void main();
