import { Suspense, useEffect } from 'react';
import { useController } from '../di_service/use_controller';
import { Nav } from './navigator';
import type { RouteDefinition } from './route_definition';
import { RouteScope } from './route_scope';
import { ScreenErrorBoundary } from './screen_error_boundary';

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
              <ScreenErrorBoundary routeName={entry.name}>
                <Suspense fallback={null}>
                  {Screen ? (
                    <Screen argument={definition.passArgument ? entry.argument : undefined} />
                  ) : (
                    <p>Unknown route</p>
                  )}
                </Suspense>
              </ScreenErrorBoundary>
            </RouteScope.Provider>
          </div>
        );
      })}
    </>
  );
}
