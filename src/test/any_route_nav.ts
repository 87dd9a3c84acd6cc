import { Nav, type AppNavigator } from '../core/route/navigator';
import type { PlainRoute } from '../core/route/route';

/**
 * The app's navigator for tests of routes the app does not have, or of a route without the
 * argument its screen needs (when no screen is drawn): it takes any name and argument.
 */
export const anyRouteNav = Nav as unknown as AppNavigator;

/** A test's own route as the route host's first one. */
export const ownRoute = (name: string) => name as PlainRoute;
