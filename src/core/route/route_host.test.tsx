/*
 * Renders the route host with small screens and drives it through the shared `Nav`, checking what
 * the navigator and React do together: which screen is marked visible, what state survives below
 * the top, and when a removed route's controller closes. One case holds a lazy screen back to
 * follow a system back from its arrival, through the wait, to the guard that takes it.
 */
import { act, render, screen } from '@testing-library/react';
import { lazy, useEffect, useState, type ComponentType } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Controller } from '../di_service/controller';
import { registry } from '../di_service/registry';
import { useRegister } from '../di_service/use_controller';
import { Nav } from './navigator';
import type { RouteDefinition, ScreenProps } from './route_definition';
import { RouteHost } from './route_host';
import { useRouteArgument } from './route_scope';

class CountController extends Controller {
  closed = false;
  override onClose(): void {
    this.closed = true;
  }
}

/**
 * Lets a test reach the controller that `Counter` registered; the effect there fills it after each
 * render.
 */
const seen: { controller: CountController | null } = { controller: null };

function Counter() {
  // Local state is lost on unmount, so a count that survives proves the screen stayed mounted.
  const [count, setCount] = useState(0);
  const controller = useRegister(CountController, () => new CountController());
  useEffect(() => {
    seen.controller = controller;
  });
  return <button onClick={() => setCount(count + 1)}>count {count}</button>;
}

function Echo() {
  return <p>arg {String(useRouteArgument())}</p>;
}

function Passed({ argument }: ScreenProps) {
  return <p>passed {String(argument)}</p>;
}

const routes: RouteDefinition[] = [
  { name: '/counter', screen: Counter },
  { name: '/echo', screen: Echo },
  { name: '/passed', screen: Passed, passArgument: true },
];

describe('RouteHost', () => {
  beforeEach(() => {
    // `Nav` outlives each test, and the host opens its initial route only on an empty stack, so a
    // leftover route would keep "/counter" from opening.
    Nav.reset();
    registry.reset();
  });

  it('opens the initial route and marks only the visible screen with data-route', () => {
    const { container } = render(<RouteHost routes={routes} initialRoute="/counter" />);
    expect(container.querySelector('[data-route]')?.getAttribute('data-route')).toBe('/counter');
    // `void` drops the promise that `open` returns; `act` would otherwise treat the call as
    // asynchronous and need awaiting.
    act(() => void Nav.open('/echo', 'x1'));
    const marked = container.querySelectorAll('[data-route]');
    expect(marked).toHaveLength(1);
    expect(marked[0].getAttribute('data-route')).toBe('/echo');
    expect(screen.getByText('arg x1')).toBeTruthy();
  });

  it('keeps the state of a screen below the top and releases it when removed', () => {
    render(<RouteHost routes={routes} initialRoute="/counter" />);
    act(() => screen.getByText('count 0').click());
    act(() => void Nav.open('/echo', 1));
    act(() => Nav.back());
    expect(screen.getByText('count 1')).toBeTruthy();

    const ctrl = seen.controller!;
    act(() => void Nav.replace('/echo', 2));
    expect(ctrl.closed).toBe(true);
  });

  it('keeps a back that comes while a screen loads for that screen, whose guard takes it', async () => {
    let load: (screen: { default: ComponentType }) => void = () => {};
    const guarded: string[] = [];
    function Guarded() {
      // `push` returns the new length, 1 or more, so this guard consumes each back it sees. The
      // effect returns the removal function as its cleanup.
      useEffect(() => Nav.addBackInterceptor(() => guarded.push('back') > 0), []);
      return <p>guarded</p>;
    }
    const lazyRoutes: RouteDefinition[] = [
      ...routes,
      {
        name: '/guarded',
        screen: lazy(() => new Promise<{ default: ComponentType }>((resolve) => (load = resolve))),
      },
    ];
    render(<RouteHost routes={lazyRoutes} initialRoute="/counter" />);
    act(() => void Nav.open('/guarded'));

    // The host is up but "/guarded" is not drawn, so this back is only counted: nothing pops and
    // no guard runs.
    act(() => Nav.handleBack());
    expect(Nav.stack.map((e) => e.name)).toEqual(['/counter', '/guarded']);
    expect(guarded).toEqual([]);

    // Once loaded, the guard's effect runs before the host's drawn signal around it. That signal
    // replays the one waiting back, which therefore finds the guard in place.
    await act(async () => load({ default: Guarded }));
    expect(screen.getByText('guarded')).toBeTruthy();
    expect(guarded).toEqual(['back']);
    expect(Nav.stack.map((e) => e.name)).toEqual(['/counter', '/guarded']);

    act(() => Nav.handleBack());
    expect(guarded).toEqual(['back', 'back']);
  });

  it('hands the argument to screens whose route passes it', () => {
    render(<RouteHost routes={routes} initialRoute="/counter" />);
    act(() => void Nav.open('/passed', 'https://x/img.png'));
    expect(screen.getByText('passed https://x/img.png')).toBeTruthy();
  });
});
