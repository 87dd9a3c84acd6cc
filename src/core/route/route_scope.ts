import { createContext, useContext } from 'react';
import type { ArgumentRoute, RouteArgumentTypes } from './route';

export interface RouteScopeValue {
  key: string;
  name: string;
  argument: unknown;
}

export const RouteScope = createContext<RouteScopeValue | null>(null);

/** The route the calling screen is shown under. */
export function useRouteScope(): RouteScopeValue | null {
  return useContext(RouteScope);
}

/** The argument `route`, an opening of the route `name`, was opened with. */
export function routeArgument<N extends ArgumentRoute>(
  route: RouteScopeValue | null,
  name: N,
): RouteArgumentTypes[N] {
  if (route?.name !== name) throw new Error(`The argument of ${name} is read outside its route`);
  // Every way in gives a route its own kind of argument: typed opens, and checks where it comes
  // from outside the app's code.
  return route.argument as RouteArgumentTypes[N];
}

/** The argument the calling screen's route, `name`, was opened with. */
export function useRouteArgument<N extends ArgumentRoute>(name: N): RouteArgumentTypes[N] {
  return routeArgument(useContext(RouteScope), name);
}
