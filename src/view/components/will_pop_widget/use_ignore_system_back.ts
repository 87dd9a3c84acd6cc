import { useEffect } from 'react';
import { Nav } from '../../../core/route/navigator';
import { useRouteScope } from '../../../core/route/route_scope';
import { Overlay } from '../../../core/overlay/overlay_store';

/**
 * The system back gesture does nothing while the calling screen is on top; the screen is left
 * through its own app bar. An open message bar or dialog still closes first.
 */
export function useIgnoreSystemBack(): void {
  const routeKey = useRouteScope()?.key ?? null;
  useEffect(
    () => Overlay.addBackInterceptor(() => routeKey !== null && Nav.current?.key === routeKey),
    [routeKey],
  );
}
