/*
 * Tests how creating a channel and asking for permission differ between Android and the web, with
 * both Capacitor modules replaced by mocks. The mocks read `device.platform` at call time, so each
 * case picks its platform by assigning it before calling the notifier.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves `vi.mock` calls above ordinary declarations, so the object their factories use has
 * to be hoisted as well.
 */
const device = vi.hoisted(() => ({
  platform: 'android',
  LocalNotifications: {
    requestPermissions: vi.fn(),
    createChannel: vi.fn(async () => {}),
    schedule: vi.fn(async () => ({ notifications: [] })),
  },
}));

vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: device.LocalNotifications,
}));
vi.mock('@capacitor/core', () => ({
  Capacitor: {
    getPlatform: () => device.platform,
    isNativePlatform: () => device.platform !== 'web',
  },
}));

const { CapacitorLocalNotifier } = await import('./local_notifier');

const channel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 'high' as const,
  lights: true,
  vibration: true,
};

beforeEach(() => {
  // `device` is shared by the cases, so call counts would otherwise carry over from one to the
  // next.
  vi.clearAllMocks();
});

describe('CapacitorLocalNotifier', () => {
  it.each([
    ['android', 1],
    ['web', 0],
  ])('on %s creates the channel %i time(s); the web form has none', async (platform, calls) => {
    device.platform = platform;

    await expect(new CapacitorLocalNotifier().createChannel(channel)).resolves.toBeUndefined();

    expect(device.LocalNotifications.createChannel).toHaveBeenCalledTimes(calls);
    if (calls) {
      expect(device.LocalNotifications.createChannel).toHaveBeenCalledWith(
        expect.objectContaining({ id: channel.id, importance: 4, lights: true, vibration: true }),
      );
    }
  });

  it.each([
    ['android', false],
    ['web', true],
  ])('on %s, waiting for the permission answer returns early: %j', async (platform, early) => {
    device.platform = platform;
    // A promise that never settles plays a prompt nobody has answered.
    device.LocalNotifications.requestPermissions.mockReturnValue(new Promise(() => {}));

    // On Android the notifier awaits the prompt, so the 20 ms timer wins with false; on the web it
    // returns without waiting and wins with true.
    const settled = await Promise.race([
      new CapacitorLocalNotifier().requestPermission().then(() => true),
      new Promise((resolve) => setTimeout(() => resolve(false), 20)),
    ]);

    expect(settled).toBe(early);
  });
});
