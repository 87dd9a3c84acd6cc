import { lazy } from 'react';
import { RouteHelper } from '../core/route/route';
import type { RouteDefinition } from '../core/route/route_definition';
import { SplashScreen } from '../view/screens/splash/splash_screen';

/** The first screen comes with the app's start: it takes over from the page's static first frame. */
export const splashRoute: RouteDefinition = {
  name: RouteHelper.splashScreen,
  screen: SplashScreen,
};

/** Sign-in, with how its controllers are made, loads the first time it is opened. */
export const loginRoute: RouteDefinition = {
  name: RouteHelper.loginScreen,
  screen: lazy(async () => {
    const [{ LoginScreen }] = await Promise.all([
      import('../view/screens/auth/login/login_screen'),
      import('./sign_in_controllers').then(({ registerSignInControllers }) =>
        registerSignInControllers(),
      ),
    ]);
    return { default: LoginScreen };
  }),
};

/** What a first start shows, splash to sign-in; the rest of the table waits until needed. */
export const firstRoutes: readonly RouteDefinition[] = [splashRoute, loginRoute];

export async function loadAppRoutes(): Promise<readonly RouteDefinition[]> {
  return (await import('./route_table')).appRoutes;
}
