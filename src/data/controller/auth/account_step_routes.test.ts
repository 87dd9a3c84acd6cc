import { beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJson } from '../../../core/helper/json_value';
import { SharedPreferenceHelper as Keys } from '../../../core/helper/shared_preference_helper';
import { Nav } from '../../../core/route/navigator';
import { RouteHelper as R } from '../../../core/route/route';
import type { MemoryPlatform } from '../../../platform/memory_platform';
import type { FakeApiClient } from '../../../test/fake_api_client';
import { freshApp, restoreSpiesAfterEach } from '../../../test/fresh_app';
import { CustomSnackbar } from '../../../core/snack_bar/show_custom_snackbar';
import { ResponseModel } from '../../model/global/response_model/response_model';
import { RegistrationResponseModel } from '../../model/auth/registration/RegistrationResponseModel';
import { DeviceTokenRegistrar } from '../../repo/auth/device_token_registrar';
import { GeneralSettingRepo } from '../../repo/auth/general_setting_repo';
import { RegistrationRepo } from '../../repo/auth/registration_repo';
import { SmsEmailVerificationRepo } from '../../repo/auth/sms_email_verification_repo';
import { TwoFactorRepo } from '../../repo/auth/two_factor_repo';
import { ProfileRepo } from '../../repo/profile/profile_repo';
import { EmailVerificationController } from './email_verification_controller';
import { ProfileCompleteController } from './profile_complete_controller';
import { RegistrationController } from './registration_controller';
import { SmsVerificationController } from './sms_verification_controller';
import { TwoFactorController } from './two_factor_controller';
import { GeneralSettingsStore } from '../../services/general_settings_store';

let device: MemoryPlatform;
let api: FakeApiClient;
/**
 * Takes the place of the device registration; its call count tells whether the push token was
 * reported.
 */
let registered: ReturnType<typeof vi.fn<() => Promise<void>>>;

restoreSpiesAfterEach();

beforeEach(() => {
  // The outer parentheses are required: a statement that begins with a brace would be parsed as a
  // block, not as an assignment to the variables above.
  ({ device, api } = freshApp(R.splashScreen, R.loginScreen));
  vi.spyOn(CustomSnackbar, 'showCustomSnackbar').mockImplementation(() => {});
  registered = vi.fn<() => Promise<void>>(async () => {});
  // Replaced on the prototype, so it takes effect for a registrar no matter where it is created.
  vi.spyOn(DeviceTokenRegistrar.prototype, 'registerDevice').mockImplementation(registered);
});

const names = () => Nav.stack.map((entry) => entry.name);
/** Every variant here replaces the screen it runs on, the dashboard too. */
const replaced = (route: string) => [R.splashScreen, route];

/**
 * The HTTP status is 200 in each reply, so the body's own status decides the outcome. A null user
 * leaves the data object empty, without a user key. The id is 7 unless the given fields bring
 * their own, because they are spread after it.
 */
function reply(status: string, user: Record<string, string> | null) {
  const data = user === null ? {} : { user: { id: 7, ...user } };
  return new ResponseModel(200, 'Success', JSON.stringify({ status, message: {}, data }));
}

/**
 * null writes nothing, which leaves the store without a PIN; the text "null" is written like any
 * other value and has rows of its own.
 */
async function withPin(pin: string | null): Promise<void> {
  if (pin !== null) await device.protectedStore.write(Keys.screenLockPinKey, pin);
}

/**
 * Spread first in the rows below, so a flag named after it overrides the finished value.
 */
const done = { ev: '1', sv: '1', tv: '1' };

describe('the next step after each account step', () => {
  it.each([
    // profile completion: a flag is done only when it is "1"; a missing user needs every step
    ['profile', { ...done, ev: '0' }, '1234', R.verifyEmailScreen, false],
    ['profile', { ...done, ev: '' }, '1234', R.verifyEmailScreen, false],
    ['profile', null, '1234', R.verifyEmailScreen, false],
    ['profile', { ...done, sv: '0', tv: '0' }, '1234', R.verifySmsScreen, false],
    ['profile', { ...done, tv: '2' }, '1234', R.twoFactorScreen, false],
    ['profile', { ...done, kv: '0' }, '1234', R.dashboardScreen, true],
    ['profile', done, 'null', R.createPinScreen, false],
    ['profile', done, null, R.createPinScreen, false],
    // e-mail code: a step is needed only when its flag is exactly "0"
    ['email', { ev: '1', sv: '0', tv: '0' }, '1234', R.verifySmsScreen, false],
    ['email', { sv: '1', tv: '0' }, '1234', R.twoFactorScreen, false],
    ['email', { sv: '', tv: '' }, '1234', R.dashboardScreen, false],
    ['email', null, '', R.createPinScreen, false],
    // SMS code: only the authenticator step may follow
    ['sms', { sv: '0', tv: '0' }, '1234', R.twoFactorScreen, false],
    ['sms', { tv: '1' }, '1234', R.dashboardScreen, false],
    ['sms', { tv: '1' }, 'null', R.createPinScreen, false],
    // authenticator code: the PIN test alone, whatever the flags say
    ['authenticator', { ev: '0', sv: '0' }, '1234', R.dashboardScreen, false],
    ['authenticator', done, null, R.createPinScreen, false],
  ] as const)(
    '%s with %j and PIN %j opens %s (push token reported: %s)',
    async (variant, user, pin, route, tokenReported) => {
      await withPin(pin);
      api.reply = reply('success', user as Record<string, string> | null);
      if (variant === 'profile') {
        const controller = new ProfileCompleteController(new ProfileRepo(api), device.preferences);
        controller.userNameController.text = 'ann';
        await controller.updateProfile();
      } else if (variant === 'email') {
        await new EmailVerificationController(new SmsEmailVerificationRepo(api)).verifyEmail(
          '123456',
        );
      } else if (variant === 'sms') {
        await new SmsVerificationController(new SmsEmailVerificationRepo(api)).verifyYourSms(
          '123456',
        );
      } else {
        await new TwoFactorController(new TwoFactorRepo(api)).verifyYourSms('123456');
      }
      await vi.waitFor(() => expect(names()).toEqual(replaced(route)));
      expect(registered).toHaveBeenCalledTimes(tokenReported ? 1 : 0);
    },
  );

  it.each([
    [{ ...done, profile_complete: '1' }, '1234'],
    [{ profile_complete: '0', ev: '0' }, null],
  ])('sign-up with %j always completes the profile next', async (user, pin) => {
    await withPin(pin);
    const controller = new RegistrationController(
      new RegistrationRepo(api),
      new GeneralSettingRepo(api),
      new GeneralSettingsStore(device.preferences),
      device.preferences,
    );
    await controller.checkAndGotoNextStep(
      RegistrationResponseModel.fromJson(
        parseJson(
          JSON.stringify({
            status: 'success',
            data: { user: { id: 9, ...user }, access_token: 'tok-9', token_type: 'Bearer' },
          }),
        ),
      ),
    );
    expect(names()).toEqual(replaced(R.profileCompleteScreen));
    expect(registered).toHaveBeenCalledOnce();
    expect(await device.protectedStore.read(Keys.accessTokenKey)).toBe('tok-9');
    expect(device.preferences.getString(Keys.userIdKey)).toBe('9');
    expect(device.preferences.getBool(Keys.rememberMeKey)).toBeNull();
  });

  it('a sign-up reply without data keeps "-1" and empty texts and still completes the profile', async () => {
    const controller = new RegistrationController(
      new RegistrationRepo(api),
      new GeneralSettingRepo(api),
      new GeneralSettingsStore(device.preferences),
      device.preferences,
    );
    await controller.checkAndGotoNextStep(new RegistrationResponseModel(undefined, 'success'));
    expect(names()).toEqual(replaced(R.profileCompleteScreen));
    expect(device.preferences.getString(Keys.userIdKey)).toBe('-1');
    expect(device.preferences.getString(Keys.userEmailKey)).toBe('');
    // No type to keep: requests fall back to "Bearer" rather than an empty scheme.
    expect(await device.protectedStore.read(Keys.accessTokenType)).toBeNull();
  });

  it('profile completion keeps the identity the service now holds', async () => {
    await withPin('1234');
    api.reply = reply('success', { ...done, username: 'ann', email: 'a@x.test', mobile: '55' });
    const controller = new ProfileCompleteController(new ProfileRepo(api), device.preferences);
    controller.userNameController.text = 'ann';
    await controller.updateProfile();
    await vi.waitFor(() => expect(names()).toEqual(replaced(R.dashboardScreen)));
    expect(
      [Keys.userIdKey, Keys.userEmailKey, Keys.userPhoneNumberKey, Keys.userNameKey].map((key) =>
        device.preferences.getString(key),
      ),
    ).toEqual(['7', 'a@x.test', '55', 'ann']);
  });
});
