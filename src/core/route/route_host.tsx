import { Suspense, useEffect, type ReactNode } from 'react';
import { useController } from '../di_service/use_controller';
import { Nav } from './navigator';
import type { RouteDefinition } from './route_definition';
import { RouteScope } from './route_scope';
import { ScreenErrorBoundary } from './screen_error_boundary';

/**
 * Tells the navigator once the screen inside is drawn. Its effect runs after the screen's own
 * (children first), so the screen's back handlers are in place; it does not run while the
 * screen's code is still loading.
 */
function DrawnSignal({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  useEffect(() => Nav.screenDrawn(routeKey), [routeKey]);
  return <>{children}</>;
}

interface Props {
  routes: readonly RouteDefinition[];
  initialRoute: string;
}

/**
 * Shows the top route of the navigator; routes below stay mounted but hidden so their state
 * survives. Only the visible screen's root carries `data-route`.
 */
export function RouteHost({ routes, initialRoute }: Props) {
  useController(Nav);
  useEffect(() => {
    if (Nav.stack.length === 0) Nav.open(initialRoute);
    Nav.hasContext = true;
    return () => {
      Nav.hasContext = false;
    };
  }, [initialRoute]);

  const byName = new Map(routes.map((r) => [r.name, r]));
  const top = Nav.stack.length - 1;
  return (
    <>
      {Nav.stack.map((entry, index) => {
        const definition = byName.get(entry.name);
        const visible = index === top;
        const Screen = definition?.screen;
        return (
          <div
            key={entry.key}
            className={visible ? 'route route--visible' : 'route'}
            data-route={visible ? entry.name : undefined}
            data-stacked-route={visible ? undefined : entry.name}
            hidden={!visible}
            aria-hidden={!visible}
          >
            <RouteScope.Provider
              value={{ key: entry.key, name: entry.name, argument: entry.argument }}
            >
              <Suspense fallback={null}>
                {/* A screen that failed is drawn too: its error view takes back like any. */}
                <DrawnSignal routeKey={entry.key}>
                  <ScreenErrorBoundary routeName={entry.name}>
                    {Screen ? (
                      <Screen argument={definition.passArgument ? entry.argument : undefined} />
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
