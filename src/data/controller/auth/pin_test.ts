import { hasLockPin } from '../../../core/helper/lock_pin';
import { RouteHelper, type PlainRoute } from '../../../core/route/route';

/** The end of every road to the dashboard: without a PIN the user chooses one first. */
export async function routeAfterPinTest(): Promise<PlainRoute> {
  return (await hasLockPin()) ? RouteHelper.dashboardScreen : RouteHelper.createPinScreen;
}
