/*
 * Renders RouteHost and checks that moves on the shared Nav show in the markup: data-route on the
 * screen on display, data-pending-route on one still loading, data-stacked-route on one below. Nav
 * and the registry outlive a test, so both are reset before each. Moves run inside act, so React
 * has applied them before the next expectation. Lazy screens and the lazily loaded table are
 * promises whose resolver the test keeps, which lets it look at the time before they arrive.
 */
import { act, render, screen, within } from '@testing-library/react';
import { lazy, useEffect, useState, type ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller } from '../di_service/controller';
import { registry } from '../di_service/registry';
import { useRegister } from '../di_service/use_controller';
import { useRouteController } from '../di_service/use_route_controller';
import { Nav } from './navigator';
import type { RouteDefinition, ScreenProps } from './route_definition';
import { RouteHost } from './route_host';
import { useRouteScope } from './route_scope';
import { anyRouteNav, ownRoute } from '../../test/any_route_nav';

class CountController extends Controller {
  closed = false;
  override onClose(): void {
    this.closed = true;
  }
}

/**
 * The controller is created during render, so the screen leaves it here for the test to pick up.
 */
const seen: { controller: CountController | null } = { controller: null };

function Counter() {
  const [count, setCount] = useState(0);
  const controller = useRegister(CountController, () => new CountController());
  // Has no dependency list, so it runs after each render and the holder has the controller of the
  // latest one.
  useEffect(() => {
    seen.controller = controller;
  });
  return <button onClick={() => setCount(count + 1)}>count {count}</button>;
}

function Echo() {
  // Reads the argument from the route scope, in contrast to Passed, which gets it as a prop.
  return <p>arg {String(useRouteScope()?.argument)}</p>;
}

function Passed({ argument }: ScreenProps) {
  return <p>passed {String(argument)}</p>;
}

const routes: RouteDefinition[] = [
  { name: '/counter', screen: Counter },
  { name: '/echo', screen: Echo },
  { name: '/passed', screen: Passed, passArgument: true },
];

const COUNTER = ownRoute('/counter');

describe('RouteHost', () => {
  beforeEach(() => {
    // Goes first because it releases the scope of every entry left on the stack, while the
    // registry still has what was registered there.
    Nav.reset();
    registry.reset();
  });
  afterEach(() => vi.restoreAllMocks());

  it('opens the initial route and marks only the visible screen with data-route', () => {
    const { container } = render(<RouteHost routes={routes} initialRoute={COUNTER} />);
    expect(container.querySelector('[data-route]')?.getAttribute('data-route')).toBe('/counter');
    // void drops the promise open returns. act would take a returned promise for async work, and
    // this one settles only when the route is closed.
    act(() => void anyRouteNav.open('/echo', 'x1'));
    const marked = container.querySelectorAll('[data-route]');
    expect(marked).toHaveLength(1);
    expect(marked[0].getAttribute('data-route')).toBe('/echo');
    expect(screen.getByText('arg x1')).toBeTruthy();
  });

  it('keeps the state of a screen below the top and releases it when removed', () => {
    render(<RouteHost routes={routes} initialRoute={COUNTER} />);
    // Leaves a count of 1 behind. A screen mounted anew would start at 0, so the later 'count 1'
    // shows that the state was kept.
    act(() => screen.getByText('count 0').click());
    act(() => void anyRouteNav.open('/echo', 1));
    act(() => Nav.back());
    expect(screen.getByText('count 1')).toBeTruthy();

    const ctrl = seen.controller!;
    // The back has made the counter the top route again, so this replace takes out the counter's
    // own entry and its controller is closed.
    act(() => void anyRouteNav.replace('/echo', 2));
    expect(ctrl.closed).toBe(true);
  });

  it('keeps a back that comes while a screen loads for that screen, whose guard takes it', async () => {
    // Does nothing until React first renders the lazy screen; only then does the factory run and
    // put the real resolver here.
    let load: (screen: { default: ComponentType }) => void = () => {};
    const guarded: string[] = [];
    function Guarded() {
      // push returns the new length, which is above 0, so the guard notes the back and consumes
      // it. The effect returns the removal, which takes the guard away on unmount.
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
    render(<RouteHost routes={lazyRoutes} initialRoute={COUNTER} />);
    act(() => void anyRouteNav.open('/guarded'));

    // The top route is not drawn yet, so the back is only counted. Neither the guard nor the stack
    // hears of it.
    act(() => Nav.handleBack());
    expect(Nav.stack.map((e) => e.name)).toEqual(['/counter', '/guarded']);
    expect(guarded).toEqual([]);

    // Once the screen is drawn the counted back is replayed. The guard has to be in place by then,
    // or the replay would pop '/guarded'.
    await act(async () => load({ default: Guarded }));
    expect(screen.getByText('guarded')).toBeTruthy();
    expect(guarded).toEqual(['back']);
    expect(Nav.stack.map((e) => e.name)).toEqual(['/counter', '/guarded']);

    // The screen is drawn now, so this back goes straight to the guard.
    act(() => Nav.handleBack());
    expect(guarded).toEqual(['back', 'back']);
  });

  // The last value of a row tells whether the counter's entry is still on the stack: open keeps
  // it, replace and clear remove it.
  it.each([
    ['opened over it', () => anyRouteNav.open('/slow'), true],
    ['replacing it', () => anyRouteNav.replace('/slow'), false],
    ['clearing the stack for it', () => anyRouteNav.clear('/slow'), false],
  ])('keeps the screen on display until the next one, %s, is drawn', async (_case, go, stays) => {
    let load: (screen: { default: ComponentType }) => void = () => {};
    const slow = lazy(() => new Promise<{ default: ComponentType }>((done) => (load = done)));
    const { container } = render(
      <RouteHost routes={[...routes, { name: '/slow', screen: slow }]} initialRoute={COUNTER} />,
    );
    act(() => screen.getByText('count 0').click());
    act(() => void go());

    // The old screen keeps its mark and stays visible, but is inert, so it takes no input while
    // the next one loads.
    const shown = container.querySelector<HTMLElement>('[data-route]')!;
    expect(shown.getAttribute('data-route')).toBe('/counter');
    expect([shown.hidden, shown.hasAttribute('inert')]).toEqual([false, true]);
    expect(within(shown).getByText('count 1')).toBeTruthy();
    // Not hidden while it loads, only marked aria-hidden and kept apart from the screen on display
    // by its own attribute.
    const pending = container.querySelector<HTMLElement>('[data-pending-route="/slow"]')!;
    expect([pending.hidden, pending.getAttribute('aria-hidden')]).toEqual([false, 'true']);

    await act(async () => load({ default: () => <p>slow drawn</p> }));
    const marked = container.querySelectorAll<HTMLElement>('[data-route]');
    expect([...marked].map((r) => r.getAttribute('data-route'))).toEqual(['/slow']);
    expect([marked[0].hidden, marked[0].hasAttribute('inert')]).toEqual([false, false]);
    expect(within(marked[0]).getByText('slow drawn')).toBeTruthy();
    expect(container.querySelector('[data-pending-route]')).toBeNull();
    // Below the new screen when opened over it, gone when it made way.
    expect(container.querySelector('[data-stacked-route="/counter"]') !== null).toBe(stays);
    // queryByText also finds text in hidden elements, so null means that the counter has left the
    // document.
    expect(screen.queryByText('count 1') !== null).toBe(stays);
  });

  it('shows the first screen as it loads: before it there is nothing to keep', async () => {
    let load: (screen: { default: ComponentType }) => void = () => {};
    const first = lazy(() => new Promise<{ default: ComponentType }>((done) => (load = done)));
    const { container } = render(
      <RouteHost routes={[{ name: '/first', screen: first }]} initialRoute={ownRoute('/first')} />,
    );
    // There is no earlier screen to leave on display, so the empty root carries data-route from
    // the start.
    const root = container.querySelector<HTMLElement>('[data-route="/first"]')!;
    expect([root.hidden, root.childElementCount]).toEqual([false, 0]);
    await act(async () => load({ default: () => <p>first drawn</p> }));
    expect(within(root).getByText('first drawn')).toBeTruthy();
  });

  it('shows the screen below at once when the loading one is closed', () => {
    // Its promise does not settle, so the screen stays pending until the route is closed.
    const slow = lazy(() => new Promise<{ default: ComponentType }>(() => {}));
    const { container } = render(
      <RouteHost routes={[...routes, { name: '/slow', screen: slow }]} initialRoute={COUNTER} />,
    );
    act(() => void anyRouteNav.open('/slow'));
    act(() => Nav.back());
    const marked = container.querySelectorAll<HTMLElement>('[data-route]');
    // The counter must have lost the inert it carried while '/slow' was loading, or it would be on
    // display without taking input.
    expect([...marked].map((r) => [r.getAttribute('data-route'), r.hasAttribute('inert')])).toEqual(
      [['/counter', false]],
    );
    expect(container.querySelector('[data-pending-route]')).toBeNull();
  });

  it('hands the argument to screens whose route passes it', () => {
    render(<RouteHost routes={routes} initialRoute={COUNTER} />);
    // Passed does not read the route scope, so the text can reach it only through the prop that
    // passArgument turns on.
    act(() => void anyRouteNav.open('/passed', 'https://x/img.png'));
    expect(screen.getByText('passed https://x/img.png')).toBeTruthy();
  });

  describe('route controllers', () => {
    class NoteController extends CountController {
      note = '';
      constructor(readonly uid: string) {
        super();
      }
      write(text: string): void {
        // The note is set before update is called, so whatever redraws on it reads the new text.
        this.note = text;
        this.update();
      }
    }

    function NoteLine() {
      // Takes no props: it has to reach the controller of its route through the hook alone.
      const controller = useRouteController(NoteController);
      return <p>note {controller.note || 'none'}</p>;
    }

    function NoteScreen() {
      const controller = useRouteController(NoteController);
      return (
        <>
          <button onClick={() => controller.write(`for ${controller.uid}`)}>
            write {controller.uid}
          </button>
          <NoteLine />
        </>
      );
    }

    const noteRoutes: RouteDefinition[] = [...routes, { name: '/note', screen: NoteScreen }];
    const made: NoteController[] = [];
    beforeEach(() => {
      // Emptied in place, since the factory below pushes into this same array.
      made.length = 0;
      // The outer beforeEach runs first, so the factory is registered after the registry's reset
      // and not before it.
      registry.putRouteFactory(NoteController, (route) => {
        const controller = new NoteController(String(route.argument));
        made.push(controller);
        return controller;
      });
    });

    it('gives a screen and its parts the one controller of their route', () => {
      render(<RouteHost routes={noteRoutes} initialRoute={COUNTER} />);
      act(() => void anyRouteNav.open('/note', 'A'));
      act(() => screen.getByText('write A').click());
      expect(screen.getByText('note for A')).toBeTruthy();
      // Two components asked for the controller, yet the factory ran once.
      expect(made).toHaveLength(1);
    });

    it('keeps each opening of a route apart and releases each with its own route', () => {
      render(<RouteHost routes={noteRoutes} initialRoute={COUNTER} />);
      act(() => void anyRouteNav.open('/note', 'A'));
      act(() => screen.getByText('write A').click());
      act(() => void anyRouteNav.open('/note', 'B'));
      expect(screen.getByText('write B')).toBeTruthy();
      // The pattern leaves out the buttons, whose text begins with 'write'. Both openings are
      // still mounted, and only the first has a note.
      expect(screen.getAllByText(/^note /).map((p) => p.textContent)).toEqual([
        'note for A',
        'note none',
      ]);

      act(() => Nav.back());
      // made is in order of creation, A then B, so the first back closes the controller of B
      // alone.
      expect(made.map((c) => c.closed)).toEqual([false, true]);
      expect(screen.getByText('note for A')).toBeTruthy();
      act(() => Nav.back());
      expect(made.map((c) => c.closed)).toEqual([true, true]);
    });
  });

  it('loads the rest of the table for a route it does not hold, keeping the screens it has', async () => {
    let finish: (table: RouteDefinition[]) => void = () => {};
    // The spy counts the calls, and finish holds the resolver so that the table arrives when the
    // test says so.
    const loadRoutes = vi.fn(() => new Promise<RouteDefinition[]>((resolve) => (finish = resolve)));
    const first = routes.slice(0, 1);
    render(<RouteHost routes={first} loadRoutes={loadRoutes} initialRoute={COUNTER} />);
    act(() => screen.getByText('count 0').click());
    expect(loadRoutes).not.toHaveBeenCalled();

    act(() => void anyRouteNav.open('/echo', 'x2'));
    act(() => void anyRouteNav.open('/passed', 'p1'));
    // While the table is loading, a missing route does not count as unknown yet.
    expect(screen.queryByText('Unknown route')).toBeNull();
    // The counter the rest of the table also lists stays the one on screen, state and all.
    await act(async () => finish([{ name: '/counter', screen: Echo }, ...routes.slice(1)]));
    // Two routes were missing from the first table, and both were served by one load.
    expect(loadRoutes).toHaveBeenCalledTimes(1);
    expect(screen.getByText('passed p1')).toBeTruthy();
    act(() => Nav.back());
    expect(screen.getByText('arg x2')).toBeTruthy();
    act(() => Nav.back());
    expect(screen.getByText('count 1')).toBeTruthy();

    // The whole table is there by now and does not list this name, so the error view appears.
    act(() => void anyRouteNav.open('/nowhere', undefined));
    expect(screen.getByText('Unknown route')).toBeTruthy();
  });

  it('shows the error view when the rest of the table cannot be loaded', async () => {
    // Keeps the expected failure out of the test output; the afterEach above puts the real console
    // back.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const loadRoutes = () => Promise.reject(new Error('offline'));
    render(
      <RouteHost routes={routes.slice(0, 1)} loadRoutes={loadRoutes} initialRoute={COUNTER} />,
    );
    await act(async () => void anyRouteNav.open('/echo', undefined));
    // findByRole retries for a while, so the alert may appear after act has returned.
    expect(await screen.findByRole('alert')).toBeTruthy();
  });
});
