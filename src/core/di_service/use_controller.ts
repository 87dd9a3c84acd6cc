import { useState, useSyncExternalStore } from 'react';
import type { Controller } from './controller';
import { registry, type InstanceType } from './registry';
import { useRouteScope } from '../route/route_scope';

/** Re-renders the caller whenever the controller calls `update()`. */
export function useController<T extends Controller>(controller: T): T {
  useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);
  return controller;
}

/**
 * Registers an instance for the calling screen's route the first time the screen renders (an
 * instance already present is kept) and returns it. Released when the route is removed.
 */
export function useRegister<T>(type: InstanceType<T>, make: () => T): T {
  const scope = useRouteScope();
  const [instance] = useState(() => registry.put(type, make, scope?.key ?? null));
  return instance;
}
