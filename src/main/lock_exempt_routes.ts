import { RouteHelper } from '../core/route/route';

/**
 * The routes the inactivity lock leaves alone: sign-in, recovery and PIN routes, where there is
 * nothing to protect yet or the lock is already up.
 */
export const lockExemptRoutes: ReadonlySet<string> = new Set([
  RouteHelper.verifyPassCodeScreen,
  RouteHelper.signupScreen,
  RouteHelper.verifyEmailScreen,
  RouteHelper.verifySmsScreen,
  RouteHelper.twoFactorScreen,
  RouteHelper.profileCompleteScreen,
  RouteHelper.resetPassScreen,
  RouteHelper.splashScreen,
  RouteHelper.loginScreen,
  RouteHelper.forgetPasswordScreen,
  RouteHelper.createPinScreen,
  RouteHelper.verifyPinScreen,
]);
