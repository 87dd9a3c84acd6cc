import { useEffect, type ReactNode } from 'react';
import { Nav } from '../../../core/route/navigator';
import type { PlainRoute } from '../../../core/route/route';
import { useRouteScope } from '../../../core/route/route_scope';
import { showExitDialog } from '../dialog/show_exit_dialog';
import { Overlay } from '../../../core/overlay/overlay_store';

interface Props {
  child: ReactNode;
  /** Where back leads instead of closing the screen; empty asks whether to leave the app. */
  nextRoute: PlainRoute | '';
}

/** Keeps the system back key from closing a top-level screen. */
export function WillPopWidget({ child, nextRoute }: Props) {
  const routeKey = useRouteScope()?.key ?? null;
  useEffect(
    () =>
      Overlay.addBackInterceptor(() => {
        // A screen covered by another route leaves back to the one on top.
        if (routeKey !== null && Nav.current?.key !== routeKey) return false;
        if (nextRoute) void Nav.replace(nextRoute);
        else showExitDialog();
        return true;
      }),
    [routeKey, nextRoute],
  );
  return <>{child}</>;
}
