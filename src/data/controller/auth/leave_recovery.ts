import { Nav } from '../../../core/route/navigator';
import { RouteHelper } from '../../../core/route/route';

/**
 * Back to sign-in with the recovery screens taken away, so that no later back (once signed in)
 * lands on one of them.
 */
export function leaveRecovery(): void {
  void Nav.clear(RouteHelper.loginScreen);
}

/** The recovery screens' word for a failure that brought no text of its own. */
export const recoveryFailed = 'Something went wrong';
