/*
 * Checks where ReplyRouter takes the user, both through whole requests to a local HTTP server and
 * by calling the next-step method directly. A request goes through ApiClient, which tells the
 * router about the reply; the tests then compare the names on the Nav stack and the values left in
 * the stores. Most cases start with the wallet above the dashboard, so that pushing, replacing and
 * clearing leave three different stacks.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { parseJson } from '../core/helper/json_value';
import { SharedPreferenceHelper } from '../core/helper/shared_preference_helper';
import { Nav } from '../core/route/navigator';
import { RouteHelper } from '../core/route/route';
import {
  AuthorizationData,
  AuthorizationResponseModel,
} from '../data/model/authorization/AuthorizationResponseModel';
import { GlobalUser } from '../data/model/user/user';
import { ApiClient } from '../data/services/api_service';
import { ApiSession } from '../data/services/api_session';
import type { LocalServer } from '../test/local_test_server.mjs';
import type { MemoryPlatform } from '../platform/memory_platform';
import { ReplyRouter } from './reply_router';
import { gatewayTestBed } from '../test/gateway_test_bed';

// The gateway as start-up wires it, against a real HTTP server.
let server: LocalServer;
let device: MemoryPlatform;
let router: ReplyRouter;
let client: ApiClient;

const bed = gatewayTestBed();

beforeEach(() => {
  // Taken from the bed before each test, so the helpers below work with the server and device it
  // holds at that moment.
  ({ server, device } = bed);
  // The router writes "remember me" to the same preferences that the tests read back.
  router = new ReplyRouter(device.preferences);
  client = new ApiClient(new ApiSession(), router);
});

const url = (path = 'api/test') => `${server.baseUrl}${path}`;
/**
 * From the bottom of the stack to the top, so the current route comes last.
 */
const routeNames = () => Nav.stack.map((entry) => entry.name);
const storedToken = () => device.protectedStore.values.get(SharedPreferenceHelper.accessTokenKey);
const rememberMe = () => device.preferences.getBool(SharedPreferenceHelper.rememberMeKey);

/**
 * Puts in place the values a sign-out may change, so the tests can tell a kept token from an
 * emptied one.
 */
async function signedIn(): Promise<void> {
  await device.protectedStore.write(SharedPreferenceHelper.accessTokenKey, 'tok-123');
  await device.protectedStore.write(SharedPreferenceHelper.accessTokenType, 'Bearer');
  await device.preferences.setBool(SharedPreferenceHelper.rememberMeKey, true);
}

/**
 * Two entries are needed to tell a replaced route from a cleared stack: replacing swaps the wallet
 * and keeps the dashboard, clearing keeps neither.
 */
function onDashboardThenWallet(): void {
  void Nav.clear(RouteHelper.dashboardScreen);
  void Nav.open(RouteHelper.walletScreen);
}

describe('401', () => {
  it('clears the stack to the sign-in route and forgets "remember me", keeping the token', async () => {
    await signedIn();
    onDashboardThenWallet();
    server.reply({ status: 401, body: '{"remark":"unauthenticated"}' });

    const result = await client.request(url(), 'get', null, { passHeader: true });

    expect(result.statusCode).toBe(401);
    expect(routeNames()).toEqual([RouteHelper.loginScreen]);
    expect(rememberMe()).toBe(false);
    expect(storedToken()).toBe('tok-123');
  });
});

describe('remarks', () => {
  // Past the profile, email and SMS steps, so two-factor is the first one that fails.
  const unverifiedUser = { id: 3, profile_complete: '1', ev: '1', sv: '1', tv: '0' };

  // An incomplete profile is pushed above the wallet, KYC and verification replace the wallet, and
  // a sign-out clears the stack. Remarks are compared exactly, so the variants in another letter
  // case move nothing. With no user in the data, the email flag is missing and does not equal '1',
  // which leads to email verification.
  it.each([
    [
      'profile_incomplete',
      {},
      [RouteHelper.dashboardScreen, RouteHelper.walletScreen, RouteHelper.profileCompleteScreen],
    ],
    ['kyc_verification', {}, [RouteHelper.dashboardScreen, RouteHelper.kycScreen]],
    [
      'unverified',
      { user: unverifiedUser },
      [RouteHelper.dashboardScreen, RouteHelper.twoFactorScreen],
    ],
    ['unverified', {}, [RouteHelper.dashboardScreen, RouteHelper.verifyEmailScreen]],
    ['unauthenticated', {}, [RouteHelper.loginScreen]],
    ['Unauthenticated', {}, [RouteHelper.dashboardScreen, RouteHelper.walletScreen]],
    ['KYC_VERIFICATION', {}, [RouteHelper.dashboardScreen, RouteHelper.walletScreen]],
    [
      'Unverified',
      { user: unverifiedUser },
      [RouteHelper.dashboardScreen, RouteHelper.walletScreen],
    ],
    ['login_success', {}, [RouteHelper.dashboardScreen, RouteHelper.walletScreen]],
  ])('remark %s with data %j leads to %j', async (remark, data, stack) => {
    await signedIn();
    onDashboardThenWallet();
    const body = JSON.stringify({ remark, status: 'success', data });
    server.reply({ body });

    const result = await client.request(url(), 'post', { a: '1' }, { passHeader: true });

    // The caller gets the reply unchanged even when the router has already moved the user to
    // another route.
    expect(result).toEqual({ statusCode: 200, message: 'Success', responseJson: body });
    expect(routeNames()).toEqual(stack);
    const signedOut = remark === 'unauthenticated';
    expect(rememberMe()).toBe(!signedOut);
    // The remark empties the stored token, unlike a 401, which leaves it in place.
    expect(storedToken()).toBe(signedOut ? '' : 'tok-123');
  });

  const verified = { profile_complete: '1', ev: '1', sv: '1', tv: '1' };
  // The first unmet step wins: profile, email, SMS, two-factor, then the PIN. With profile '0' and
  // email '0', the profile screen comes first. A missing profile flag is no obstacle because only
  // '0' stops there, whereas the other flags must equal '1', so a missing one counts as unmet. An
  // empty PIN and the text 'null' both count as having no PIN.
  it.each([
    [{ profile_complete: '0', ev: '0' }, undefined, RouteHelper.profileCompleteScreen],
    [{ profile_complete: '1', ev: '0' }, '1234', RouteHelper.verifyEmailScreen],
    [{ ev: '1', sv: '0', tv: '0' }, '1234', RouteHelper.verifySmsScreen],
    [{ ev: '1', sv: '1' }, undefined, RouteHelper.twoFactorScreen],
    // A KYC flag plays no part here.
    [{ ...verified, kv: '0' }, '1234', RouteHelper.dashboardScreen],
    [verified, '1234', RouteHelper.dashboardScreen],
    [verified, undefined, RouteHelper.createPinScreen],
    [verified, '', RouteHelper.createPinScreen],
    [verified, 'null', RouteHelper.createPinScreen],
    [null, '1234', RouteHelper.verifyEmailScreen],
  ])(
    'next step for user %j with stored PIN %j replaces the current route with %s',
    async (user, pin, next) => {
      // Skipping the write leaves the key absent, which is a different case from the stored empty
      // string.
      if (pin !== undefined) {
        await device.protectedStore.write(SharedPreferenceHelper.screenLockPinKey, pin);
      }
      onDashboardThenWallet();
      // Goes through JSON so that the model is built by the same parser a reply body would need; a
      // null user becomes a data object without a user.
      const model = AuthorizationResponseModel.fromJson(
        parseJson(JSON.stringify({ data: user === null ? {} : { user } })),
      );
      await router.checkAndGotoNextStep(model);
      expect(routeNames()).toEqual([RouteHelper.dashboardScreen, next]);
    },
  );

  it('a verified user whose PIN cannot be read is asked to choose one', async () => {
    // Fails the PIN lookup after all the account steps have passed. The router must still reach a
    // route instead of rejecting, and an unreadable PIN is treated like a missing one.
    device.protectedStore.read = () => Promise.reject(new Error('keystore locked'));
    onDashboardThenWallet();
    await router.checkAndGotoNextStep(
      new AuthorizationResponseModel(
        undefined,
        undefined,
        undefined,
        new AuthorizationData('', new GlobalUser(verified)),
      ),
    );
    expect(routeNames()).toEqual([RouteHelper.dashboardScreen, RouteHelper.createPinScreen]);
  });
});
