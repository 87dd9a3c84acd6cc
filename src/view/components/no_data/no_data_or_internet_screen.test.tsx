/*
 * Checks the two faces of the screen: the offline view, whose RETRY asks the device for
 * connectivity before calling `onRetry`, and the "No Data Found" card shown when `isNoInternet` is
 * false. The device is an in-memory platform whose `connected` flag the tests flip, or whose
 * `isConnected` they replace to control when and how the answer comes.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../../../platform/platform';
import { memoryPlatform, type MemoryPlatform } from '../../../platform/memory_platform';
import { NoDataOrInternetScreen } from './no_data_or_internet_screen';

describe('NoDataOrInternetScreen', () => {
  let device: MemoryPlatform;

  beforeEach(() => {
    device = memoryPlatform();
    setPlatform(device);
  });

  afterEach(() => vi.restoreAllMocks());

  // `reloads` is the expected list of argument lists: `[[true]]` means one call with `true`, `[]`
  // means no call. Comparing it with `mock.calls` checks count and arguments together.
  it.each([
    { connected: true, reloads: [[true]] },
    { connected: false, reloads: [] },
  ])(
    'RETRY with connected=$connected reloads $reloads.length time(s)',
    async ({ connected, reloads }) => {
      const onRetry = vi.fn();
      device.connectivity.connected = connected;
      render(<NoDataOrInternetScreen isNoInternet onRetry={onRetry} />);

      await userEvent.click(screen.getByRole('button', { name: 'RETRY' }));

      expect(onRetry.mock.calls).toEqual(reloads);
      // Offline, the view stays exactly as it was.
      expect(screen.getByText('No internet connection')).toBeTruthy();
      expect(screen.getByTestId('no-internet-animation')).toBeTruthy();
    },
  );

  it('asks the device at each tap, not once when drawn', async () => {
    const onRetry = vi.fn();
    device.connectivity.connected = false;
    render(<NoDataOrInternetScreen isNoInternet onRetry={onRetry} />);
    const retry = screen.getByRole('button', { name: 'RETRY' });

    // The four taps run offline, online, online, offline, so the count goes 0, 1, 2, 2. An answer
    // remembered from the first draw would leave it at 0.
    await userEvent.click(retry);
    device.connectivity.connected = true;
    await userEvent.click(retry);
    await userEvent.click(retry);
    device.connectivity.connected = false;
    await userEvent.click(retry);

    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  it('waits for the connectivity answer before reloading', async () => {
    // The promise executor runs as soon as the promise is built, so `answer` is already set before
    // the screen is drawn; the `!` tells the compiler so.
    let answer!: (connected: boolean) => void;
    vi.spyOn(device.connectivity, 'isConnected').mockReturnValue(
      new Promise<boolean>((resolve) => (answer = resolve)),
    );
    const onRetry = vi.fn();
    render(<NoDataOrInternetScreen isNoInternet onRetry={onRetry} />);

    await userEvent.click(screen.getByRole('button', { name: 'RETRY' }));
    expect(onRetry).not.toHaveBeenCalled();

    // Resolving inside an awaited `act` lets the code waiting on the promise finish before the
    // next check.
    await act(async () => answer(true));
    expect(onRetry).toHaveBeenCalledExactlyOnceWith(true);
  });

  it('treats a failed connectivity check as offline', async () => {
    // Here the check rejects instead of answering false. The screen has to catch that itself, as
    // Vitest fails a run on an unhandled rejection.
    vi.spyOn(device.connectivity, 'isConnected').mockRejectedValue(new Error('unavailable'));
    const onRetry = vi.fn();
    render(<NoDataOrInternetScreen isNoInternet onRetry={onRetry} />);

    await userEvent.click(screen.getByRole('button', { name: 'RETRY' }));

    expect(onRetry).not.toHaveBeenCalled();
    expect(screen.getByText('No internet connection')).toBeTruthy();
  });

  it.each([
    { title: undefined, subTitle: undefined, image: undefined },
    { title: 'No Trade Found', subTitle: 'Start trading', image: 'assets/images/empty.png' },
    { title: 'No Ticket Found', subTitle: undefined, image: undefined },
  ])('shows the one "No Data Found" card when online, whatever else is passed (%o)', (extra) => {
    render(<NoDataOrInternetScreen isNoInternet={false} imageHeightFactor={0.7} {...extra} />);

    expect(screen.getByTestId('no-data').textContent).toBe('No Data Found');
    for (const text of [extra.title, extra.subTitle]) {
      // `queryByText` returns null when nothing matches, whereas `getByText` would throw; titles
      // left undefined are skipped.
      if (text) expect(screen.queryByText(text)).toBeNull();
    }
    // Reads the attribute as written, because the `src` property would give a full address. The
    // one-entry list also proves that the passed `image` is not drawn.
    const pictures = [...document.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(pictures).toEqual(['/assets/images/no_data.svg']);
    expect(screen.queryByRole('button', { name: 'RETRY' })).toBeNull();
  });

  it('shows the offline view, not the empty card, when both could apply', () => {
    render(<NoDataOrInternetScreen isNoInternet title="No Trade Found" imageHeightFactor={0.7} />);

    expect(screen.queryByTestId('no-data')).toBeNull();
    expect(screen.queryByText('No Trade Found')).toBeNull();
    // The height sits on the direct parent of the animation, so wrapping the animation in another
    // element breaks this lookup. A factor of 0.7 becomes 70vh.
    const box = screen.getByTestId('no-internet-animation').parentElement!;
    expect(box.style.height).toBe('70vh');
  });
});
