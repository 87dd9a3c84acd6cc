import { registry } from '../core/di_service/registry';
import { SharedPreferences } from '../core/di_service/shared_preferences';
import { LoginController } from '../data/controller/auth/login_controller';
import { SocialLoginController } from '../data/controller/auth/social_login_controller';
import { LoginRepo } from '../data/repo/auth/login_repo';
import { SocialLoginRepo } from '../data/repo/auth/social_login_repo';
import { gateway, settingsStore } from './app_services';

/**
 * How the sign-in screen's controllers are made: one per opened route. It comes with the screen
 * itself, which a first start shows before the rest of the route table has loaded.
 */
export function registerSignInControllers(): void {
  registry.putRouteFactory(LoginController, () => {
    const preferences = SharedPreferences.find();
    return new LoginController(new LoginRepo(gateway(), preferences), preferences);
  });
  registry.putRouteFactory(
    SocialLoginController,
    () => new SocialLoginController(new SocialLoginRepo(gateway()), settingsStore()),
  );
}
