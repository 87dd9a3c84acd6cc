// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves `vi.mock` calls above the imports, so what their factories use must be hoisted as
 * well.
 */
const device = vi.hoisted(() => ({ native: false, pluginAvailable: true }));
const openUrl = vi.hoisted(() => vi.fn());

vi.mock('@capacitor/core', () => ({
  Capacitor: {
    // Read at call time, so each test can change `device` after the launcher has been imported.
    isNativePlatform: () => device.native,
    isPluginAvailable: () => device.pluginAvailable,
  },
}));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl } }));

const { CapacitorExternalLauncher } = await import('./external_launcher');

describe('CapacitorExternalLauncher', () => {
  let windowOpen: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Stands in for the real `window.open`, so no test opens a tab.
    windowOpen = vi.spyOn(window, 'open').mockReturnValue(null);
    // `openUrl` is shared by the tests; the reset drops both its recorded calls and its last
    // answer.
    openUrl.mockReset();
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // Either condition failing is enough to fall back to a new tab.
  it.each([
    ['a browser', false, true],
    ['a device without the plugin', true, false],
  ])('in %s opens a new tab without a handle back', async (_case, native, available) => {
    device.native = native;
    device.pluginAvailable = available;
    await new CapacitorExternalLauncher().open('https://example.test/');
    expect(windowOpen).toHaveBeenCalledWith('https://example.test/', '_blank', 'noopener');
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('on the device hands the address to the system', async () => {
    device.native = true;
    device.pluginAvailable = true;
    openUrl.mockResolvedValue({ completed: true });
    await new CapacitorExternalLauncher().open('mailto:help@example.test');
    expect(openUrl).toHaveBeenCalledWith({ url: 'mailto:help@example.test' });
    expect(windowOpen).not.toHaveBeenCalled();
  });

  // The answers are wrapped in functions because `beforeEach` would reset any set earlier.
  it.each([
    ['no app took it', () => openUrl.mockResolvedValue({ completed: false })],
    ['the plugin failed', () => openUrl.mockRejectedValue(new Error('no activity'))],
  ])('rejects when %s', async (_case, arrange) => {
    device.native = true;
    device.pluginAvailable = true;
    arrange();
    // The launcher itself throws for `completed: false`, while a plugin rejection passes through
    // it.
    await expect(new CapacitorExternalLauncher().open('tel:+15550100')).rejects.toThrow();
  });
});
