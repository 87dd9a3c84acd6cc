/*
 * Tests the two password recovery controllers with a real LoginRepo over a fake API client, whose
 * reply is set before the call and whose calls are examined afterwards. The steps are linked
 * through the preferences: the first request stores the address the service names, and the code
 * check sends that stored address. The stack starts as sign-in with "Forgot Password?" on top, so
 * a test can tell staying, moving on and clearing apart. Navigation is not awaited by the
 * controllers, so successful moves are polled for.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../core/di_service/registry';
import { SharedPreferenceHelper as Keys } from '../../../core/helper/shared_preference_helper';
import { Nav } from '../../../core/route/navigator';
import { RouteHelper } from '../../../core/route/route';
import { setPlatform } from '../../../platform/platform';
import { memoryPlatform, type MemoryPlatform } from '../../../platform/memory_platform';
import { FakeApiClient } from '../../../test/fake_api_client';
import { jsonReply as ok } from '../../../test/json_reply';
import { CustomSnackbar } from '../../../core/snack_bar/show_custom_snackbar';
import { ResponseModel } from '../../model/global/response_model/response_model';
import { LoginRepo } from '../../repo/auth/login_repo';
import { ForgetPasswordController } from './forget_password_controller';
import { ResetPasswordController } from './reset_password_controller';
import { GeneralSettingsStore } from '../../services/general_settings_store';

/**
 * These two replies carry an empty body, so the text the user sees can come only from the model's
 * message.
 */
const noConnection = new ResponseModel(503, 'No Internet Connection', '');
const notJson = new ResponseModel(400, 'Bad Response Format!', '');

let device: MemoryPlatform;
let api: FakeApiClient;
let repo: LoginRepo;
/**
 * The options of each message bar in the order shown; an empty list means the user was told
 * nothing.
 */
let bars: { errorList?: string[]; successList?: string[]; isError?: boolean }[];
const names = () => Nav.stack.map((entry) => entry.name);
/**
 * Builds a store over the current test's preferences on each call, because device is replaced
 * before every test.
 */
const settings = () => new GeneralSettingsStore(device.preferences);

beforeEach(() => {
  device = memoryPlatform();
  setPlatform(device);
  registry.reset();
  Nav.reset();
  void Nav.clear(RouteHelper.loginScreen);
  void Nav.open(RouteHelper.forgetPasswordScreen);
  api = new FakeApiClient();
  repo = new LoginRepo(api, device.preferences);
  bars = [];
  vi.spyOn(CustomSnackbar, 'showCustomSnackbar').mockImplementation((options) => {
    bars.push(options);
  });
});

describe('ForgetPasswordController', () => {
  it.each([
    ['someone@example.test', 'email'],
    ['someone', 'username'],
  ])('sends %s as the type %s, with only the Accept header', async (value, type) => {
    const controller = new ForgetPasswordController(repo);
    // The address in the reply differs from both typed values, so the checks below can tell which
    // of the two is stored and shown.
    api.reply = ok({ status: 'success', message: { success: ['sent'] }, data: { email: 'e@x.y' } });
    controller.changeEmail(value);
    await controller.submitForgetPassCode();
    // An "@" in the text is what decides the type: "someone" has none and goes out as a user name.
    expect(api.calls[0].params).toEqual({ type, value });
    expect(api.calls[0].options).toEqual({ passHeader: true, isOnlyAcceptType: true });
    expect(device.preferences.getString(Keys.userEmailKey)).toBe('e@x.y');
    expect(bars).toEqual([
      expect.objectContaining({ successList: ['Password reset email sent to e@x.y'] }),
    ]);
    await vi.waitFor(() => expect(names().at(-1)).toBe(RouteHelper.verifyPassCodeScreen));
  });

  it('sends nothing for an empty field', async () => {
    const controller = new ForgetPasswordController(repo);
    // The hint for an empty field goes into the controller's errors list, not the message bar, so
    // bars stays empty as well.
    await controller.submitForgetPassCode();
    expect(api.calls).toEqual([]);
    expect(bars).toEqual([]);
  });

  it.each([
    [
      'a refusal',
      ok({ status: 'error', message: { error: ['No such account'] } }),
      'No such account',
    ],
    ['a refusal without texts', ok({ status: 'error' }), 'Something went wrong'],
    ['no connection', noConnection, 'No Internet Connection'],
    ['a body that is not JSON', notJson, 'Bad Response Format!'],
  ])('%s ends the busy state with a message and keeps the text', async (_case, answer, shown) => {
    const controller = new ForgetPasswordController(repo);
    api.reply = answer;
    controller.changeEmail('someone');
    await controller.submitForgetPassCode();
    expect(controller.isLoading).toBe(false);
    expect(controller.email).toBe('someone');
    // A refusal with no text of its own falls back to the shared recovery wording, while a
    // connection failure keeps its own message.
    expect(bars).toEqual([expect.objectContaining({ errorList: [shown], isError: true })]);
    expect(names().at(-1)).toBe(RouteHelper.forgetPasswordScreen);
  });

  // Only the exact "success" is accepted here, so "Success" is a refusal, although sign-in takes
  // either spelling.
  it.each([
    [
      '"Success" with a capital',
      ok({ status: 'Success', message: { error: ['Bad code'] } }),
      'Bad code',
    ],
    ['a refusal without texts', ok({ status: 'error' }), 'Verification Failed'],
    ['no connection', noConnection, 'No Internet Connection'],
  ])('a code check answered with %s stays with the code typed', async (_case, answer, shown) => {
    const controller = new ForgetPasswordController(repo);
    api.reply = answer;
    controller.changeCode('123456');
    await controller.verifyForgetPasswordCode('123456');
    expect(controller.verifyLoading).toBe(false);
    // The typed code is cleared only after an accepted check, so the user can correct it.
    expect(controller.currentText).toBe('123456');
    expect(bars).toEqual([expect.objectContaining({ errorList: [shown] })]);
  });

  it('checks the code for the address the first request stored, then opens the reset', async () => {
    // Stored and typed addresses differ on purpose: the check must send the stored one, while the
    // reset screen is handed the typed one.
    await device.preferences.setString(Keys.userEmailKey, 'stored@x.y');
    const controller = new ForgetPasswordController(repo);
    controller.changeEmail('argument@x.y');
    api.reply = ok({ status: 'success' });
    // Five characters are one short of the required six, so the call returns before anything is
    // sent. The same controller then accepts the full code.
    await controller.verifyForgetPasswordCode('12345');
    expect(api.calls).toEqual([]);
    await controller.verifyForgetPasswordCode('123456');
    expect(api.calls[0].params).toEqual({ code: '123456', email: 'stored@x.y' });
    await vi.waitFor(() => expect(names().at(-1)).toBe(RouteHelper.resetPassScreen));
    expect(Nav.current?.argument).toEqual(['argument@x.y', '123456']);
  });
});

describe('ResetPasswordController', () => {
  // The address and code are what the code screen would hand over. The password is set straight on
  // the field, so validatPassword is not run on the way to resetPassword.
  const make = () => {
    const controller = new ResetPasswordController(repo, 'e@x.y', '424242', settings());
    controller.passwordController.text = 'Abc#123';
    return controller;
  };

  it('sends the code as the token and the password twice; success leaves sign-in alone', async () => {
    const controller = make();
    api.reply = ok({ status: 'success', message: { success: ['Changed'] } });
    await controller.resetPassword();
    // There is one password field, so the confirmation is the same text sent again and cannot
    // differ from it.
    expect(api.calls[0].params).toEqual({
      token: '424242',
      email: 'e@x.y',
      password: 'Abc#123',
      password_confirmation: 'Abc#123',
    });
    expect(bars).toEqual([expect.objectContaining({ successList: ['Changed'], isError: false })]);
    // The recovery screens below go too: no later back lands on "Forgot Password?".
    await vi.waitFor(() => expect(names()).toEqual([RouteHelper.loginScreen]));
  });

  it.each([
    [
      'success texts under another status',
      ok({ status: 'error', message: { success: ['Changed'] } }),
      'Something went wrong',
    ],
    [
      '"Success" with a capital',
      ok({ status: 'Success', message: { error: ['Expired'] } }),
      'Expired',
    ],
    ['no connection', noConnection, 'No Internet Connection'],
  ])(
    '%s is one failure: its message, no navigation, the password kept',
    async (_case, answer, shown) => {
      const controller = make();
      api.reply = answer;
      await controller.resetPassword();
      // Success texts under an "error" status are not shown; the status decides, and the fallback
      // wording appears instead.
      expect(bars).toEqual([expect.objectContaining({ errorList: [shown], isError: true })]);
      expect(controller.submitLoading).toBe(false);
      expect(controller.passwordController.text).toBe('Abc#123');
      // The reset screen was never opened in this test, so the untouched stack still has "Forgot
      // Password?" on top.
      expect(names().at(-1)).toBe(RouteHelper.forgetPasswordScreen);
    },
  );

  it.each([
    ['', true, 'Enter your password'],
    ['abcdef', true, 'Password must be contain 1 special character and number'],
    ['abcdef', false, null],
  ])('checks the password %j with the rules on: %s', (password, rules, message) => {
    // With no settings stored the password rules apply, so only the row with the rules off has to
    // write any.
    if (!rules) {
      // The write is not awaited, so the check below relies on the in-memory preferences holding
      // the value at once.
      void device.preferences.setString(
        Keys.generalSettingKey,
        JSON.stringify({
          remark: 'g',
          status: 'success',
          data: { general_setting: { secure_password: '0' } },
        }),
      );
    }
    const controller = new ResetPasswordController(repo, 'e@x.y', '1', settings());
    // null means the password is accepted: "abcdef" has no digit or special character and passes
    // only with the rules off. An empty password gets its own message, not the one about the
    // rules.
    expect(controller.validatPassword(password)).toBe(message);
  });
});
