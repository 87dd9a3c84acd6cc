import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../../core/di_service/registry';
import { SharedPreferenceHelper as Keys } from '../../../core/helper/shared_preference_helper';
import { GlobalUser } from '../../model/user/user';
import { setPlatform } from '../../../platform/platform';
import { memoryPlatform, type MemoryPlatform } from '../../../platform/memory_platform';
import { Nav } from '../../../core/route/navigator';
import { RouteHelper } from '../../../core/route/route';
import { checkUserStatusAndGoToNextStep } from './check_user_status';

let device: MemoryPlatform;

beforeEach(() => {
  device = memoryPlatform();
  // Must come before the function is called, since it takes its stores from the current platform
  // at that time.
  setPlatform(device);
  Nav.reset();
  registry.reset();
  // The social sign-in runs on the sign-in route, above nothing.
  void Nav.clear(RouteHelper.splashScreen);
  void Nav.open(RouteHelper.loginScreen);
});

const done = { profile_complete: '1', ev: '1', sv: '1', tv: '1' };
const names = () => Nav.stack.map((entry) => entry.name);
const onTop = (route: string) => [RouteHelper.splashScreen, route];

describe('checkUserStatusAndGoToNextStep', () => {
  // The order is profile, e-mail, SMS, authenticator, PIN, so the first row stops at the profile
  // although ev is open too. The profile counts as open only at exactly "0", so an empty value
  // passes, whereas the other flags are finished only at "1". The dashboard clears the whole
  // stack; the other screens replace just the top route.
  it.each([
    [
      { ...done, profile_complete: '0', ev: '0' },
      undefined,
      onTop(RouteHelper.profileCompleteScreen),
    ],
    [{ ...done, ev: '0', sv: '0' }, '1234', onTop(RouteHelper.verifyEmailScreen)],
    [{ ...done, ev: undefined }, '1234', onTop(RouteHelper.verifyEmailScreen)],
    [{ ...done, sv: '0', tv: '0' }, '1234', onTop(RouteHelper.verifySmsScreen)],
    [{ ...done, tv: '' }, '1234', onTop(RouteHelper.twoFactorScreen)],
    [{ ...done, profile_complete: '' }, '1234', [RouteHelper.dashboardScreen]],
    [done, '1234', [RouteHelper.dashboardScreen]],
    [done, 'null', onTop(RouteHelper.createPinScreen)],
    [done, '', onTop(RouteHelper.createPinScreen)],
    [done, undefined, onTop(RouteHelper.createPinScreen)],
  ])('user %j with stored PIN %j leads to %j', async (flags, pin, stack) => {
    if (pin !== undefined) await device.protectedStore.write(Keys.screenLockPinKey, pin);
    await checkUserStatusAndGoToNextStep(new GlobalUser(flags), 'tok', 'Bearer');
    // The function starts the navigation without awaiting it, so the stack has to change at once
    // for this to hold.
    expect(names()).toEqual(stack);
  });

  it('remembers the user and stores the account fields and the token', async () => {
    const user = new GlobalUser({
      ...done,
      id: 42,
      email: 'a@b.c',
      mobile: '123',
      username: 'ann',
    });
    await checkUserStatusAndGoToNextStep(user, 'tok-9', 'Bearer');

    // Compares the whole store, so an additional stored value would fail the test. The numeric id
    // 42 is kept as text.
    expect(device.preferences.snapshot()).toEqual({
      [Keys.rememberMeKey]: true,
      [Keys.userIdKey]: '42',
      [Keys.userEmailKey]: 'a@b.c',
      [Keys.userPhoneNumberKey]: '123',
      [Keys.userNameKey]: 'ann',
    });
    expect(Object.fromEntries(device.protectedStore.values)).toEqual({
      [Keys.accessTokenKey]: 'tok-9',
      [Keys.accessTokenType]: 'Bearer',
    });
  });

  it('with no user stores "-1" and empty fields, then asks for the e-mail code', async () => {
    // A missing user does not match the profile test, which needs "0", but leaves the other flags
    // open; e-mail is the first of them.
    await checkUserStatusAndGoToNextStep(undefined, 'tok', 'Bearer');
    expect(device.preferences.snapshot()).toMatchObject({
      [Keys.rememberMeKey]: true,
      [Keys.userIdKey]: '-1',
      [Keys.userEmailKey]: '',
      [Keys.userPhoneNumberKey]: '',
      [Keys.userNameKey]: '',
    });
    expect(names()).toEqual(onTop(RouteHelper.verifyEmailScreen));
  });

  it('stores "null" as the id of a user without one', async () => {
    await checkUserStatusAndGoToNextStep(new GlobalUser(done), 'tok', 'Bearer');
    expect(device.preferences.getString(Keys.userIdKey)).toBe('null');
  });

  it('with an empty access token keeps the stored token and type', async () => {
    await device.protectedStore.write(Keys.accessTokenKey, 'old');
    await device.protectedStore.write(Keys.accessTokenType, 'Token');
    // The type is skipped together with the token; otherwise the old token would be paired with a
    // type it was not stored with.
    await checkUserStatusAndGoToNextStep(new GlobalUser(done), '', 'Bearer');
    expect(device.protectedStore.values.get(Keys.accessTokenKey)).toBe('old');
    expect(device.protectedStore.values.get(Keys.accessTokenType)).toBe('Token');
  });
});
