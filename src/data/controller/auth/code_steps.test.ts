import { beforeEach, describe, expect, it } from 'vitest';
import { Nav } from '../../../core/route/navigator';
import { RouteHelper as R } from '../../../core/route/route';
import type { FakeApiClient } from '../../../test/fake_api_client';
import { freshApp, restoreSpiesAfterEach } from '../../../test/fresh_app';
import { jsonReply } from '../../../test/json_reply';
import { spyMessageBar } from '../../../test/message_bar_spy';
import { ResponseModel } from '../../model/global/response_model/response_model';
import { SmsEmailVerificationRepo } from '../../repo/auth/sms_email_verification_repo';
import { TwoFactorRepo } from '../../repo/auth/two_factor_repo';
import { EmailVerificationController } from './email_verification_controller';
import { SmsVerificationController } from './sms_verification_controller';
import { emptyCodeText, TwoFactorController } from './two_factor_controller';

let api: FakeApiClient;
let bar: ReturnType<typeof spyMessageBar>;

const ok = jsonReply;

restoreSpiesAfterEach();

beforeEach(() => {
  // The second route is the one on screen and the first lies below it: a refused code must leave
  // verifyEmailScreen current, and closing the screen must uncover menuScreen.
  ({ api } = freshApp(R.menuScreen, R.verifyEmailScreen));
  bar = spyMessageBar();
});

/**
 * A function rather than a shared instance, because api is still unset while the file loads. Each
 * call also gives a controller with its loading flags and typed code at their starting values.
 */
const email = () => new EmailVerificationController(new SmsEmailVerificationRepo(api));
const sms = () => new SmsVerificationController(new SmsEmailVerificationRepo(api));

describe('resending a code', () => {
  // The reply's status is lower-cased before the comparison, so "Success" passes and, having no
  // message, shows the default text. The 500 row shows the response's own message, since a status
  // code other than 200 ends the method before the body is read.
  it.each([
    [ok({ status: 'success', message: { success: 'Sent again' } }), { success: ['Sent again'] }],
    [ok({ status: 'Success' }), { success: ['Successfully code resend'] }],
    // Only "success" counts as sent: anything else is a failure, not a silent success.
    [ok({ status: 'pending' }), { error: ['Fail to resend code'] }],
    [ok({ status: 'error', message: { error: 'Too soon' } }), { error: ['Too soon'] }],
    [ok({}), { error: ['Fail to resend code'] }],
    [new ResponseModel(500, 'Server Error', ''), { error: ['Server Error'] }],
  ])('%o shows %j', async (response, expected) => {
    api.reply = response;
    const controller = email();
    await controller.sendCodeAgain();
    expect(bar.shown()).toEqual([expected]);
    // The flag is cleared in a finally block, so it must be down after a refusal as well as after
    // a success; otherwise the resend link would stay a spinner and later taps would be ignored.
    expect(controller.isResendLoading).toBe(false);
  });

  it('asks for the e-mail or the SMS code', async () => {
    await email().sendCodeAgain();
    await sms().sendCodeAgain();
    expect(api.urls.map((url) => url.split('/api/')[1])).toEqual([
      'resend-verify/email',
      'resend-verify/mobile',
    ]);
  });

  it('starts no second resend while one runs', async () => {
    let answer: (value: ResponseModel) => void = () => {};
    // A promise runs its executor at once, so answer already holds the resolver when the first
    // resend starts. The reply then stays open until the test calls answer.
    api.reply = new Promise((resolve) => (answer = resolve));
    const controller = sms();
    const first = controller.sendCodeAgain();
    // Awaiting here is only possible because the guard returns early: the first call raised
    // isResendLoading before its first await. Without the guard this line would wait for a reply
    // that is not released until the next line, and the test would time out.
    await controller.sendCodeAgain();
    answer(ok({ status: 'success' }));
    await first;
    expect(api.calls).toHaveLength(1);
  });
});

describe('the first request of a code screen', () => {
  // An error status without a message falls back to the general text. A success stays silent, as
  // the user has asked for nothing yet. In all three cases the spinner must end, so that a code
  // can still be typed.
  it.each([
    [ok({ status: 'success' }), []],
    [ok({ status: 'error' }), [{ error: ['something went wrong'] }]],
    [new ResponseModel(503, 'No Internet Connection', ''), [{ error: ['No Internet Connection'] }]],
  ])('%o: the code entry shows, with %j', async (response, expected) => {
    api.reply = response;
    const controller = sms();
    expect(controller.isLoading).toBe(true);
    await controller.loadBefore();
    expect(controller.isLoading).toBe(false);
    expect(bar.shown()).toEqual(expected);
    expect(api.calls.map((call) => [call.method, call.url.split('/api/')[1]])).toEqual([
      ['get', 'authorization'],
    ]);
  });
});

describe('checking a code', () => {
  // Lengths 0, 5 and 7 sit around the only accepted length, 6. The check comes before the request,
  // so neither a call nor a message may appear.
  it.each(['', '12345', '1234567'])('%j sends nothing and shows nothing', async (code) => {
    await email().verifyEmail(code);
    await sms().verifyYourSms(code);
    await new TwoFactorController(new TwoFactorRepo(api)).verifyYourSms(code);
    expect(api.calls).toEqual([]);
    expect(bar.shown()).toEqual([]);
  });

  it.each([
    ['email', ok({ status: 'error', message: { error: 'Wrong code' } }), ['Wrong code']],
    ['email', ok({ status: 'error' }), ['Email Verification Failed']],
    // The SMS and authenticator checks take "success" exactly as written.
    ['sms', ok({ status: 'Success' }), ['Request Fail']],
    ['authenticator', ok({ status: 'Success' }), ['Request Fail']],
    ['sms', new ResponseModel(503, 'No Internet Connection', ''), ['No Internet Connection']],
  ])('%s refused (%o): %j, and the screen stays', async (which, response, error) => {
    api.reply = response;
    if (which === 'email') await email().verifyEmail('111111');
    else if (which === 'sms') await sms().verifyYourSms('111111');
    else await new TwoFactorController(new TwoFactorRepo(api)).verifyYourSms('111111');
    expect(bar.shown()).toEqual([{ error }]);
    expect(Nav.currentRoute).toBe(R.verifyEmailScreen);
  });

  // The reply has no message, so the screen's own success text is shown. The flag sv "0" then
  // selects the SMS screen before tv or the PIN is looked at.
  it('an e-mail "Success" counts, and posts the single field "code"', async () => {
    api.reply = ok({ status: 'Success', data: { user: { sv: '0' } } });
    await email().verifyEmail('246810');
    expect(api.calls[0].params).toEqual({ code: '246810' });
    expect(bar.shown()).toEqual([{ success: ['Email Verification'] }]);
    expect(Nav.currentRoute).toBe(R.verifySmsScreen);
  });
});

describe('two-factor set-up', () => {
  const controller = () => new TwoFactorController(new TwoFactorRepo(api));

  // Unlike the sign-in check, set-up has no six-digit rule: "1234" goes out with the key. The
  // reply is set only after both empty attempts, and calls is still empty then, so calls[0] is the
  // short code's request.
  it('an empty code is refused before sending; a short one is sent', async () => {
    const twoFactor = controller();
    await twoFactor.enable2fa('KEY', '');
    await twoFactor.disable2fa('');
    expect(api.calls).toEqual([]);
    expect(bar.shown()).toEqual([{ error: [emptyCodeText] }, { error: [emptyCodeText] }]);
    api.reply = ok({ status: 'error' });
    await twoFactor.enable2fa('KEY', '1234');
    expect(api.calls[0].params).toEqual({ secret: 'KEY', code: '1234' });
  });

  it('a success closes the screen, then says so', async () => {
    api.reply = ok({ status: 'success', message: { success: 'Enabled' } });
    await controller().enable2fa('KEY', '112233');
    expect(Nav.currentRoute).toBe(R.menuScreen);
    expect(bar.shown()).toEqual([{ success: ['Enabled'] }]);
  });

  // Set-up takes "success" exactly as written, so "Success" is refused and its key is not kept.
  // The body "[1]" is valid JSON but a list instead of an object, and ends in the same refusal
  // even though the status code is 200.
  it.each([
    [ok({ status: 'success', data: { qr_code_url: 'http://q/x.png', secret: 'KEY' } }), 'KEY', []],
    [ok({ status: 'Success', data: { secret: 'KEY' } }), undefined, [{ error: ['Request Fail'] }]],
    // Values of another kind become texts; the loading still ends.
    [ok({ status: 'success', data: { secret: 42 } }), '42', []],
    [new ResponseModel(200, 'Success', '[1]'), undefined, [{ error: ['Request Fail'] }]],
  ])('set-up data %o keeps key %j', async (response, secret, expected) => {
    api.reply = response;
    const twoFactor = controller();
    await twoFactor.get2FaCode();
    expect(twoFactor.twoFactorCodeModel.data?.secret).toBe(secret);
    expect(twoFactor.isLoading).toBe(false);
    expect(bar.shown()).toEqual(expected);
  });

  it('the set-up key is dropped when the screen closes', async () => {
    api.reply = ok({ status: 'success', data: { secret: 'KEY' } });
    const twoFactor = controller();
    await twoFactor.get2FaCode();
    // Typing a code first gives the last check meaning: currentText has to go from "1234" back to
    // empty, along with the key.
    twoFactor.changeCode('1234');
    twoFactor.onClose();
    expect(twoFactor.twoFactorCodeModel.data).toBeUndefined();
    expect(twoFactor.currentText).toBe('');
  });
});
