/*
 * Exercises RegistrationController against a fake API client, an in-memory device and a spied
 * message bar. The first group feeds it site settings through initData and checks the password and
 * agreement rules that result. The second submits the form with signUpUser and looks at the
 * request, the bar and the route. Tests that depend on a site rule must call initData first,
 * because a new controller has both rules off.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../../core/route/navigator';
import { RouteHelper as R } from '../../../core/route/route';
import type { FakeApiClient } from '../../../test/fake_api_client';
import type { MemoryPlatform } from '../../../platform/memory_platform';
import { freshApp, restoreSpiesAfterEach } from '../../../test/fresh_app';
import { jsonReply } from '../../../test/json_reply';
import { spyMessageBar } from '../../../test/message_bar_spy';
import { ResponseModel } from '../../model/global/response_model/response_model';
import { DeviceTokenRegistrar } from '../../repo/auth/device_token_registrar';
import { GeneralSettingRepo } from '../../repo/auth/general_setting_repo';
import { RegistrationRepo } from '../../repo/auth/registration_repo';
import { mustAgreeText, RegistrationController } from './registration_controller';
import { GeneralSettingsStore } from '../../services/general_settings_store';

let api: FakeApiClient;
let device: MemoryPlatform;
let bar: ReturnType<typeof spyMessageBar>;
let controller: RegistrationController;

const ok = jsonReply;

/**
 * Wraps bare setting fields in the envelope that initData reads, so a row can state just the
 * fields it is about.
 */
function settings(fields: Record<string, string>) {
  return ok({ remark: 'general_setting', status: 'success', data: { general_setting: fields } });
}

/**
 * Fills both password fields with the same text and leaves the agreement box alone; a test that
 * needs the tick calls updateAgreeTC itself.
 */
function fill(password = 'Ab1%cd') {
  controller.fNameController.text = 'Nia';
  controller.lNameController.text = 'New';
  controller.emailController.text = 'nia@x.test';
  controller.passwordController.text = password;
  controller.cPasswordController.text = password;
  controller.referNameController.text = 'ref';
}

restoreSpiesAfterEach();

beforeEach(() => {
  ({ api, device } = freshApp(R.signupScreen));
  bar = spyMessageBar();
  // Device registration becomes a no-op, so a successful sign-up can reach its navigation without
  // running the real registration.
  vi.spyOn(DeviceTokenRegistrar.prototype, 'registerDevice').mockImplementation(async () => {});
  controller = new RegistrationController(
    new RegistrationRepo(api),
    new GeneralSettingRepo(api),
    new GeneralSettingsStore(device.preferences),
    device.preferences,
  );
});

describe('site settings', () => {
  // Only the exact text "0" turns a rule off. In the third row both fields are missing, which the
  // controller reads as "null", and that differs from "0", so both rules apply.
  it.each([
    [{ secure_password: '1', agree: '1' }, true, true],
    [{ secure_password: '0', agree: '0' }, false, false],
    [{}, true, true],
  ])('%j: strong rule %s, agreement box %s', async (fields, strong, agree) => {
    api.reply = settings(fields);
    await controller.initData();
    expect([controller.checkPasswordStrength, controller.needAgree]).toEqual([strong, agree]);
    // The one-letter password fails the strong rule and passes without it, which ties the flag to
    // what the form really accepts.
    expect(controller.validatPassword('a')).toBe(strong ? 'Please enter a valid password' : null);
  });

  it('a 503 switches to the no-internet view with the gateway message', async () => {
    api.reply = new ResponseModel(503, 'No Internet Connection', '');
    // The failure helper's result is what flips `noInternet`; the bar still gets the message,
    // once.
    await controller.initData();
    expect(controller.noInternet).toBe(true);
    expect(bar.shown()).toEqual([{ error: ['No Internet Connection'] }]);
  });

  it('the checklist follows the password only while the strong rule applies', async () => {
    // No settings have arrived yet, so this call returns early and the five rules keep their
    // initial error state.
    controller.updateValidationList('Ab1%cd');
    expect(controller.validationList.every((rule) => rule.hasError)).toBe(true);
    api.reply = settings({ secure_password: '1' });
    await controller.initData();
    // With the strong rule on, the same kind of call now rewrites the list: four rules pass for
    // this text and the fourth keeps its error.
    controller.updateValidationList('Ab1~cd');
    expect(controller.validationList.map((rule) => rule.hasError)).toEqual([
      false,
      false,
      false,
      true,
      false,
    ]);
  });
});

describe('signUpUser', () => {
  it('waits for the agreement box while it is shown, then sends "agree"', async () => {
    api.reply = settings({ secure_password: '1', agree: '1' });
    await controller.initData();
    fill();
    // Drops the recorded settings request, so the next check sees sign-up requests alone and
    // `calls[0]` below is the registration.
    api.calls.length = 0;
    await controller.signUpUser();
    expect(api.calls).toEqual([]);
    expect(bar.shown().at(-1)).toEqual({ error: [mustAgreeText] });

    controller.updateAgreeTC();
    // An error reply keeps the test on the request itself: nothing is stored and no route changes.
    api.reply = ok({ status: 'error', message: { error: 'taken' } });
    await controller.signUpUser();
    // toEqual ignores the order of keys, which is why the order gets its own check on
    // `Object.keys` afterwards.
    expect(api.calls[0].params).toEqual({
      reference: 'ref',
      email: 'nia@x.test',
      agree: 'true',
      firstname: 'Nia',
      lastname: 'New',
      password: 'Ab1%cd',
      password_confirmation: 'Ab1%cd',
    });
    // The service's field order.
    expect(Object.keys(api.calls[0].params ?? {})).toEqual([
      'reference',
      'email',
      'agree',
      'firstname',
      'lastname',
      'password',
      'password_confirmation',
    ]);
    expect(api.calls[0].options).toEqual({ passHeader: true, isOnlyAcceptType: true });
  });

  it('without the agreement box "agree" is not sent', async () => {
    api.reply = settings({ agree: '0' });
    await controller.initData();
    fill();
    api.reply = ok({ status: 'error', message: { error: 'x' } });
    await controller.signUpUser();
    // The settings request was recorded first and isn't cleared here, so the registration is the
    // last call, not the first.
    expect(Object.keys(api.calls.at(-1)?.params ?? {})).not.toContain('agree');
  });

  it.each([
    [
      'a refusal with its text',
      ok({ status: 'error', message: { error: 'Email taken' } }),
      ['Email taken'],
    ],
    // An empty list lets the bar show its own fallback text instead of nothing.
    ['a refusal without a text', ok({ status: 'error' }), []],
    ['a refusal with an empty text', ok({ status: 'error', message: { error: '' } }), []],
    [
      'no connection',
      new ResponseModel(503, 'No Internet Connection', ''),
      ['No Internet Connection'],
    ],
    [
      'a 500 envelope without a text',
      new ResponseModel(500, 'Server Error', '{"status":"error"}'),
      ['Server Error'],
    ],
  ])('%s: the bar shows the texts and every field stays', async (_what, response, error) => {
    // initData isn't called in these rows, so `needAgree` is still false and the form goes out
    // without a tick.
    fill();
    api.reply = response;
    await controller.signUpUser();
    expect(bar.shown()).toEqual([{ error }]);
    expect(controller.isLoading).toBe(false);
    expect(controller.getUserData()).toMatchObject({ firstname: 'Nia', email: 'nia@x.test' });
    expect(controller.referNameController.text).toBe('ref');
    expect(Nav.stack.map((entry) => entry.name)).toEqual([R.signupScreen]);
  });

  it('a success shows the service text and moves on to the profile', async () => {
    fill();
    // The capitalised "Success" is part of the case: it has to count as a success just like
    // "success" in the other replies.
    api.reply = ok({
      status: 'Success',
      message: { success: 'Welcome' },
      data: { user: { id: 3 }, access_token: 't', token_type: 'Bearer' },
    });
    await controller.signUpUser();
    expect(bar.shown()).toEqual([{ success: ['Welcome'] }]);
    // signUpUser doesn't await the storing and navigation it starts, so the route may change only
    // after it has resolved; an immediate check could run too early.
    await vi.waitFor(() => expect(Nav.currentRoute).toBe(R.profileCompleteScreen));
  });
});
