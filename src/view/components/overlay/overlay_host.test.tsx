/*
 * Opens the same route name twice with different arguments and checks that a sheet resolves its
 * controller from the route on top, not the one below. The factory builds one `RoomController`
 * from each route's argument, so the rendered uid shows which route answered.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, expect, it } from 'vitest';
import { Controller } from '../../../core/di_service/controller';
import { registry } from '../../../core/di_service/registry';
import { useRouteController } from '../../../core/di_service/use_route_controller';
import { Nav } from '../../../core/route/navigator';
import { anyRouteNav } from '../../../test/any_route_nav';
import { OverlayHost } from './overlay_host';
import { Overlay } from '../../../core/overlay/overlay_store';

class RoomController extends Controller {
  constructor(readonly uid: string) {
    super();
  }
}

function RoomSheet() {
  return <p>sheet of {useRouteController(RoomController).uid}</p>;
}

beforeEach(() => {
  Nav.reset();
  Overlay.reset();
  registry.reset();
  registry.putRouteFactory(RoomController, (route) => new RoomController(String(route.argument)));
});

it('a sheet finds the controller of the route it was opened over', () => {
  render(<OverlayHost />);
  act(() => {
    void anyRouteNav.open('/room', 'A');
    void anyRouteNav.open('/room', 'B');
  });
  // Created before the sheet opens, so the later `toBe(roomB)` proves the sheet reused this
  // instance.
  const roomB = registry.findInRoute(RoomController, Nav.current!);

  act(() => void Overlay.openLayer(<RoomSheet />));

  expect(screen.getByText('sheet of B')).toBeTruthy();
  expect(registry.peekInRoute(RoomController, Nav.current!.key)).toBe(roomB);
  // The lookup for B must not create a controller for A as a side effect.
  expect(registry.peekInRoute(RoomController, Nav.stack[0].key)).toBeUndefined();
});
