import { useState } from 'react';
import type { Controller } from './controller';
import { registry, type InstanceType } from './registry';
import { useController } from './use_controller';
import { useRouteScope } from '../route/route_scope';

/**
 * The controller of the calling screen's own route entry (made by its route factory on first
 * ask), re-rendering the caller on each change. The screen and every part inside it get the
 * same instance; another opening of the same route gets another.
 */
export function useRouteController<T extends Controller>(type: InstanceType<T>): T {
  const route = useRouteScope();
  if (route === null) throw new Error(`${type.name} is asked for outside a route`);
  // Taken once: a screen that renders while its route is being released makes no new one.
  const [controller] = useState(() => registry.findInRoute(type, route));
  return useController(controller);
}
