import '@fontsource/mulish/400.css';
import '@fontsource/mulish/500.css';
import '@fontsource/mulish/600.css';
import '@fontsource/mulish/700.css';
import '../core/theme/theme.css';
import { createRoot } from 'react-dom/client';
import { init } from './di_service';
import { registry } from '../core/di_service/registry';
import { Nav } from '../core/route/navigator';
import { pinCheckRoutes } from '../core/route/route';
import { AppConfig } from '../core/utils/app_config';
import { MyUtils } from '../core/utils/util';
import { DeviceTokenRegistrar } from '../data/repo/auth/device_token_registrar';
import { ApiClient } from '../data/services/api_service';
import { installBackgroundMessageHandler } from '../push_notification_service/background_message_handler';
import { PushNotificationService } from '../push_notification_service/push_notification_service';
import { installE2eHooks } from './e2e_hooks';
import { MyHttpOverrides } from '../data/services/my_http_overrides';
import { MyApp } from './my_app';
import { configureGoogleSignIn } from '../platform/platform';

/** Start-up: each step finishes before the next unless said. */
export async function main(): Promise<void> {
  void MyUtils.stopLandscape();
  const translations = await init();
  // Before anything can navigate: the PIN check stays above every route.
  Nav.setLockRoutes(pinCheckRoutes);
  installBackgroundMessageHandler();
  try {
    await PushNotificationService.setupInteractedMessage();
  } catch {
    // Without push messaging the app still works: the shell must show.
    console.warn('Push messaging could not be set up');
  }
  // A token the messaging client renews while a remembered user is signed in still reaches the
  // service; watched once for the whole run.
  DeviceTokenRegistrar.find(registry.find(ApiClient)).watchRefreshes();
  await MyUtils.changeSytemTryColors();
  MyHttpOverrides.install(new MyHttpOverrides());
  configureGoogleSignIn(AppConfig.google);
  document.title = 'Quidora';
  const root = document.getElementById('root');
  if (!root) throw new Error('No root element');
  createRoot(root).render(<MyApp translations={translations} />);
  installE2eHooks();
}

void main();
