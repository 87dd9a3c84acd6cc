/*
 * Checks when push messaging gets set up, with the set-up itself replaced by a counting stub.
 * Routes are opened on the real Nav, and a waiting push is imitated by calling the callback that
 * was handed to the platform.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../core/route/navigator';
import { RouteHelper } from '../core/route/route';
import { memoryPlatform, type MemoryPlatform } from '../platform/memory_platform';
import { setPlatform } from '../platform/platform';
import { setUpPushMessagingWhenDue } from './push_start';

/**
 * Vitest moves the module mock above the imports, so the stub it refers to has to be created up
 * there as well.
 */
const setUp = vi.hoisted(() => vi.fn(async () => {}));
vi.mock('./push_set_up', () => ({ setUpPushMessaging: setUp }));

let device: MemoryPlatform;
let pushWaits: () => void;

beforeEach(() => {
  device = memoryPlatform();
  vi.spyOn(device.pushMessaging, 'whenWaiting').mockImplementation((callback) => {
    pushWaits = callback;
  });
  setPlatform(device);
  Nav.reset();
  // The stub is shared by both tests, so calls counted in the first would spoil the second.
  setUp.mockClear();
});

afterEach(() => Nav.reset());

describe('setUpPushMessagingWhenDue', () => {
  it('sets push messaging up once, with the first route past sign-in', async () => {
    void Nav.open(RouteHelper.splashScreen);
    setUpPushMessagingWhenDue();
    void Nav.replace(RouteHelper.loginScreen);
    void Nav.open(RouteHelper.signupScreen);
    await vi.dynamicImportSettled();
    expect(setUp).not.toHaveBeenCalled();

    void Nav.clear(RouteHelper.dashboardScreen);
    void Nav.open(RouteHelper.kycScreen);
    pushWaits();
    await vi.dynamicImportSettled();
    // Two guarded routes and a waiting push each ask for the set-up, yet it runs once.
    expect(setUp).toHaveBeenCalledTimes(1);
  });

  it('sets it up on the splash as soon as a push waits for it', async () => {
    void Nav.open(RouteHelper.splashScreen);
    setUpPushMessagingWhenDue();
    pushWaits();
    await vi.dynamicImportSettled();
    expect(setUp).toHaveBeenCalledTimes(1);
  });
});
