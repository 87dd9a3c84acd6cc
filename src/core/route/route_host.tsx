import { Suspense, use, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useController } from '../di_service/use_controller';
import { Nav, type RouteEntry } from './navigator';
import type { PlainRoute } from './route';
import type { RouteDefinition } from './route_definition';
import { RouteScope } from './route_scope';
import { ScreenErrorBoundary } from './screen_error_boundary';

/**
 * Tells the host once the screen inside is drawn. Its effect runs after the screen's own
 * (children first), so the screen's back handlers are in place; it does not run while the
 * screen's code is still loading.
 */
function DrawnSignal({
  routeKey,
  onDrawn,
  children,
}: {
  routeKey: string;
  onDrawn: (key: string) => void;
  children: ReactNode;
}) {
  useEffect(() => onDrawn(routeKey), [routeKey, onDrawn]);
  return <>{children}</>;
}

/** Holds its route's place (drawing nothing) until the rest of the route table is loaded. */
function WaitForRoutes({ loading }: { loading: Promise<void> }) {
  use(loading);
  return null;
}

interface Props {
  routes: readonly RouteDefinition[];
  /** The rest of the table, loaded when a route that `routes` does not hold is opened. */
  loadRoutes?: () => Promise<readonly RouteDefinition[]>;
  initialRoute: PlainRoute;
}

/** How one entry is on screen. */
type Role = 'shown' | 'pending' | 'stacked';

/**
 * Shows the top route of the navigator; routes below stay mounted but hidden so their state
 * survives. Only the shown screen's root carries `data-route`.
 *
 * A screen whose code is still loading is never shown empty in place of another: the screen that
 * was on display stays there, untouchable, until the new one is drawn (even when it has left the
 * stack), and only then does `data-route` move. Until then the new entry is laid out unseen and
 * carries `data-pending-route`. The very first screen has nothing before it and shows as it comes
 * (over the start page's own splash).
 */
export function RouteHost({ routes, loadRoutes, initialRoute }: Props) {
  useController(Nav);
  const [moreRoutes, setMoreRoutes] = useState<readonly RouteDefinition[] | null>(null);
  const loading = useRef<Promise<void> | null>(null);
  const [drawn, setDrawn] = useState<ReadonlySet<string>>(() => new Set());
  /** The last entry that was drawn on top: what stays on display while the next one loads. */
  const [onDisplay, setOnDisplay] = useState<RouteEntry | null>(null);
  /** The first screen takes the place of the start page's splash unmoved: no transition. */
  const [firstKey, setFirstKey] = useState<string | null>(null);

  useEffect(() => {
    if (Nav.stack.length === 0) Nav.open(initialRoute);
    Nav.hasContext = true;
    return () => {
      Nav.hasContext = false;
    };
  }, [initialRoute]);

  const markDrawn = useCallback((key: string) => {
    Nav.screenDrawn(key);
    setDrawn((before) => {
      const alive = new Set(Nav.stack.map((entry) => entry.key));
      return new Set([...before].filter((k) => alive.has(k)).concat(alive.has(key) ? [key] : []));
    });
  }, []);

  const stack = Nav.stack;
  const top = stack.at(-1);
  const topDrawn = top !== undefined && drawn.has(top.key);
  if (topDrawn && onDisplay !== top) {
    if (onDisplay === null) setFirstKey(top.key);
    setOnDisplay(top);
  }
  // With nothing drawn yet there is nothing to keep: the first screen shows as it comes.
  const shown = topDrawn ? top : (onDisplay ?? top ?? null);
  // A screen replaced or cleared away stays drawn until the one after it is.
  const leaving = shown !== null && !stack.includes(shown) ? shown : null;
  const entries = leaving ? [...stack, leaving] : stack;

  // The routes first given keep their screens when the rest arrives.
  const byName = new Map([...(moreRoutes ?? []), ...routes].map((r) => [r.name, r]));
  const waitForMore =
    loadRoutes && moreRoutes === null
      ? () => (loading.current ??= loadRoutes().then(setMoreRoutes))
      : null;
  return (
    <>
      {entries.map((entry) => {
        const definition = byName.get(entry.name);
        const role: Role =
          entry === shown ? 'shown' : entry === top && !topDrawn ? 'pending' : 'stacked';
        const Screen = definition?.screen;
        return (
          <div
            key={entry.key}
            className={
              role === 'pending'
                ? 'route route--pending'
                : role === 'shown'
                  ? `route route--visible${onDisplay === null || entry.key === firstKey ? ' route--first' : ''}`
                  : 'route'
            }
            data-route={role === 'shown' ? entry.name : undefined}
            data-stacked-route={role === 'stacked' ? entry.name : undefined}
            data-pending-route={role === 'pending' ? entry.name : undefined}
            hidden={role === 'stacked'}
            aria-hidden={role !== 'shown'}
            // The screen on its way out takes no taps while the next one loads.
            inert={role === 'shown' && entry !== top}
          >
            <RouteScope.Provider
              value={{ key: entry.key, name: entry.name, argument: entry.argument }}
            >
              <Suspense fallback={null}>
                {/* A screen that failed is drawn too: its error view takes back like any. */}
                <DrawnSignal routeKey={entry.key} onDrawn={markDrawn}>
                  <ScreenErrorBoundary routeName={entry.name}>
                    {Screen ? (
                      <Screen argument={definition.passArgument ? entry.argument : undefined} />
                    ) : waitForMore ? (
                      <WaitForRoutes loading={waitForMore()} />
                    ) : (
                      <p>Unknown route</p>
                    )}
                  </ScreenErrorBoundary>
                </DrawnSignal>
              </Suspense>
            </RouteScope.Provider>
          </div>
        );
      })}
    </>
  );
}
