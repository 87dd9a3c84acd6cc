/*
 * Checks which status-bar style reaches the device as wrappers mount, unmount and lose or regain
 * the top route, and how the wrapper lays out its page. Each test gets a fresh in-memory platform
 * and an emptied navigator, because the wrapper reports to both through shared module state. The
 * assertions read the last style the platform received, so they cover the outcome and not the
 * number of calls.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Nav } from '../route/navigator';
import { RouteScope } from '../route/route_scope';
import { setPlatform } from '../../platform/platform';
import { memoryPlatform, type MemoryPlatform } from '../../platform/memory_platform';
import { AnnotatedWidget } from './annotated_region_widget';
import { MyColor } from './my_color';

const appBars = { color: MyColor.primaryColor, lightIcons: true };
let device: MemoryPlatform;

beforeEach(() => {
  device = memoryPlatform();
  setPlatform(device);
  Nav.reset();
});

afterEach(() => {
  act(() => Nav.reset());
});

/** Renders under the route that is on top right now, as the route host would. */
function underTopRoute(child: ReactNode) {
  // A route must already be open: with an empty stack, reading `entry.key` throws.
  const entry = Nav.current!;
  return (
    <RouteScope.Provider
      key={entry.key}
      value={{ key: entry.key, name: entry.name, argument: null }}
    >
      {child}
    </RouteScope.Provider>
  );
}

describe('AnnotatedWidget status bar', () => {
  it.each([
    ['the defaults', {}, { color: MyColor.white, lightIcons: false }],
    [
      'a clear bar with dark icons',
      {
        statusBarColor: MyColor.transparent,
        statusBarBrightness: 'dark',
        statusBarIconBrightness: 'dark',
      },
      { color: '#00000000', lightIcons: false },
    ],
    [
      'light icons on the primary colour',
      { statusBarColor: MyColor.primaryColor, statusBarIconBrightness: 'light' },
      { color: MyColor.primaryColor, lightIcons: true },
    ],
  ] as const)('applies %s while shown and the app colours after', (_case, props, bars) => {
    // Rendered outside a route scope, the claim has a null route key and applies whatever is on
    // top.
    const { unmount } = render(<AnnotatedWidget child={<p>page</p>} {...props} />);
    expect(device.systemBars.last).toEqual(bars);
    unmount();
    expect(device.systemBars.last).toEqual(appBars);
  });

  it('follows the visible route while routes below stay mounted', () => {
    act(() => void Nav.open('/wallet-screen'));
    // This element keeps the wallet entry's key, so reusing it in later rerenders keeps the same
    // wrapper mounted under the same route.
    const wallet = underTopRoute(
      <AnnotatedWidget child={<p>wallet</p>} statusBarColor={MyColor.transparent} />,
    );
    const { rerender } = render(<>{wallet}</>);
    expect(device.systemBars.last).toEqual({ color: '#00000000', lightIcons: false });

    // A route without the wrapper on top gets the app's colours.
    act(() => void Nav.open('/menu-screen'));
    // Nothing was rerendered here: the navigator subscription alone finds that the wallet's claim
    // no longer matches the top key.
    expect(device.systemBars.last).toEqual(appBars);

    // A route with its own wrapper on top wins over the one below.
    act(() => void Nav.open('/deposit-history-screen'));
    rerender(
      <>
        {wallet}
        {underTopRoute(<AnnotatedWidget child={<p>deposit</p>} statusBarIconBrightness="light" />)}
      </>,
    );
    expect(device.systemBars.last).toEqual({ color: MyColor.white, lightIcons: true });

    // Two steps back, deposit to menu to wallet; the deposit wrapper is still mounted until the
    // rerender, but its key no longer matches.
    act(() => Nav.back());
    act(() => Nav.back());
    rerender(<>{wallet}</>);
    expect(device.systemBars.last).toEqual({ color: '#00000000', lightIcons: false });
  });
});

describe('AnnotatedWidget page', () => {
  it('puts the child inside the padding on the background colour', () => {
    render(<AnnotatedWidget child={<p>form</p>} backgroundColor="#F9F9F9" padding={12} />);
    // Two parents up from the paragraph: the safe-area box, then the frame that carries the inline
    // style.
    const frame = screen.getByText('form').parentElement!.parentElement!;
    // The DOM reports hex colours as rgb, and F9 is 15 × 16 + 9 = 249.
    expect(frame.style.backgroundColor).toBe('rgb(249, 249, 249)');
    expect(frame.style.padding).toBe('12px');
  });
});
