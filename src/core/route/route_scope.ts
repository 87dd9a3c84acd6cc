import { createContext, useContext } from 'react';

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

/** The argument the route was opened with. */
export function useRouteArgument<T = unknown>(): T | undefined {
  return useContext(RouteScope)?.argument as T | undefined;
}
