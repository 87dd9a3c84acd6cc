/*
 * Follows a push to the stored unread mark. The handler sets the mark through the preference
 * store, opening and registering that store if needed, while the installed watcher asks the push
 * client about the tray and sets the mark when something new is there. Every test runs on its own
 * in-memory device.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedPreferences } from '../core/di_service/shared_preferences';
import { registry } from '../core/di_service/registry';
import { SharedPreferenceHelper as Keys } from '../core/helper/shared_preference_helper';
import { setPlatform } from '../platform/platform';
import { memoryPlatform, type MemoryPlatform } from '../platform/memory_platform';
import {
  _messageHandler,
  checkDeliveredNotifications,
  installBackgroundMessageHandler,
} from './background_message_handler';

let device: MemoryPlatform;

beforeEach(() => {
  device = memoryPlatform();
  setPlatform(device);
  // A store left registered by an earlier test would keep the handler from opening this device's
  // own.
  registry.reset();
});

/**
 * Null means the mark was never written, which the last test tells apart from false.
 */
const unread = () => device.preferences.getBool(Keys.hasNewNotificationKey);

describe('_messageHandler', () => {
  it('opens and registers the preference store when nothing has yet', async () => {
    const open = vi.spyOn(device.preferences, 'open');

    await _messageHandler();

    expect(open).toHaveBeenCalledTimes(1);
    expect(SharedPreferences.find()).toBe(device.preferences);
    expect(unread()).toBe(true);
  });

  it('writes through the store already registered', async () => {
    await _messageHandler();
    // Spied on only after the first call, which does open the store, so just the second call is
    // judged.
    const open = vi.spyOn(device.preferences, 'open');

    await _messageHandler();

    expect(open).not.toHaveBeenCalled();
    expect(unread()).toBe(true);
  });
});

describe('installBackgroundMessageHandler', () => {
  it('reads the tray at start-up and on each return to the foreground, not on leaving', async () => {
    const ask = vi.spyOn(device.pushMessaging, 'hasDeliveredNotifications');
    const remove = installBackgroundMessageHandler();
    await vi.waitFor(() => expect(ask).toHaveBeenCalledTimes(1));

    device.lifecycle.emitState('paused');
    expect(ask).toHaveBeenCalledTimes(1);

    // Set after the start-up check has asked, since the memory client answers true once and then
    // falls back to false.
    device.pushMessaging.delivered = true;
    device.lifecycle.emitState('resumed');
    await vi.waitFor(() => expect(unread()).toBe(true));
    expect(ask).toHaveBeenCalledTimes(2);

    remove();
    device.lifecycle.emitState('resumed');
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it('a tray that cannot be read leaves the mark alone and throws nothing', async () => {
    vi.spyOn(device.pushMessaging, 'hasDeliveredNotifications').mockRejectedValue(
      new Error('no tray'),
    );

    // The rejection must be absorbed inside the check, so its promise still resolves.
    await expect(checkDeliveredNotifications()).resolves.toBeUndefined();
    expect(unread()).toBeNull();
  });
});
