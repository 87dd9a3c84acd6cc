/*
 * Tests the home controller on an in-memory platform with a fake API client, so preferences,
 * clipboard and share sheet can be read back after each action. A test builds the pair with
 * made(), sets the reply, awaits initData and then checks the fields a page would show. The
 * snackbar is replaced by a spy for the whole run, and messages are judged by the options it was
 * called with. Several tests load twice on the same controller, because what a second reply keeps
 * or replaces is part of the behaviour.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedPreferenceHelper as Keys } from '../../../core/helper/shared_preference_helper';
import { AppConfig } from '../../../core/utils/app_config';
import { setPlatform } from '../../../platform/platform';
import { memoryPlatform, type MemoryPlatform } from '../../../platform/memory_platform';
import { MemoryKeyValueStore } from '../../../platform/preferences/memory_key_value_store';
import { FakeApiClient } from '../../../test/fake_api_client';
import { CustomSnackbar } from '../../../core/snack_bar/show_custom_snackbar';
import { ResponseModel } from '../../model/global/response_model/response_model';
import { HomeRepo } from '../../repo/home/home_repo';
import { HomeController } from './home_controller';

const reply = (value: unknown, status = 200, message = 'Success') =>
  new ResponseModel(status, message, JSON.stringify(value));

/**
 * The type is passed through unchanged, so a test can mix letter cases.
 */
const ad = (type: string, code: string) => ({
  type,
  crypto_code: code,
  crypto_image: `${code}.png`,
});

/**
 * The given data is spread last and replaces whole entries: a user_info passed in drops the user
 * name and country of the default one.
 */
const dashboard = (data: Record<string, unknown> = {}) =>
  reply({
    status: 'success',
    data: {
      crypto_image_path: 'assets/images/crypto',
      gateway_image_path: 'assets/images/gateway',
      total_buy_add: 7,
      total_sell_add: 12,
      running_trade_count: 3,
      completed_trade_count: 123,
      user_info: {
        id: 1,
        username: 'ana',
        country_name: 'Chile',
        kv: '1',
        image: 'https://x.test/a.png',
      },
      wallets: [{ id: 1, cryptoId: 1, cryptoCode: 'BTC', cryptoImage: 'btc.png' }],
      ads: [ad('buy', 'BTC'), ad('SELL', 'ETH'), ad('Buy', 'USDT'), ad('swap', 'LTC')],
      referral_link: 'https://x.test/?ref=ana',
      ...data,
    },
  });

let device: MemoryPlatform;
let bar: ReturnType<typeof vi.spyOn>;

/**
 * The platform must be set before a test copies or shares, because the controller looks it up at
 * the time of the call. The controller gets the same preference store as the device, so its writes
 * can be read from there.
 */
function made(preferences: Record<string, boolean | string> = {}) {
  device = memoryPlatform();
  device.preferences = new MemoryKeyValueStore(preferences);
  setPlatform(device);
  const api = new FakeApiClient();
  return { api, controller: new HomeController(new HomeRepo(api), device.preferences) };
}

beforeEach(() => {
  // The empty implementation keeps the real bar from being shown while the calls are still
  // recorded.
  bar = vi.spyOn(CustomSnackbar, 'showCustomSnackbar').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('HomeController.initData', () => {
  it('asks "api/dashboard" with the sign-in and takes every value of the reply', async () => {
    const { api, controller } = made();
    api.reply = dashboard();
    // Loading is true from construction, before any request, so a page has no moment of looking
    // loaded and empty.
    expect(controller.isLoading).toBe(true);
    await controller.initData();
    expect(api.calls).toEqual([
      {
        url: `${AppConfig.serviceBaseUrl}api/dashboard`,
        method: 'get',
        params: null,
        options: { passHeader: true },
      },
    ]);
    expect(controller.isLoading).toBe(false);
    expect(controller.user.username).toBe('ana');
    // The reply sends numbers, and the controller holds them as texts.
    expect([controller.buyCount, controller.sellCount, controller.runningCount]).toEqual([
      '7',
      '12',
      '3',
    ]);
    expect(controller.completedCount).toBe('123');
    expect(controller.walletList.map((w) => w.cryptoCode)).toEqual(['BTC']);
    // "Buy" matches in any letter case and reply order is kept. "SELL" belongs to the other tab
    // and "swap" to neither.
    expect(controller.showAdsList.map((a) => a.crypto_code)).toEqual(['BTC', 'USDT']);
    expect(controller.referralLink).toBe('https://x.test/?ref=ana');
    // The address is the service's base, the image path from the reply and the wallet's file name,
    // joined by a slash.
    expect(controller.walletImage(controller.walletList[0])).toBe(
      `${AppConfig.serviceBaseUrl}assets/images/crypto/btc.png`,
    );
    expect(bar).not.toHaveBeenCalled();
  });

  // The two flags are separate: "1" raises verified, "2" raises pending, and another code leaves
  // both down.
  it.each([
    ['1', true, false],
    ['2', false, true],
    ['0', false, false],
    ['3', false, false],
  ])('kv %s: verified %s, pending %s', async (kv, verified, pending) => {
    const { api, controller } = made();
    api.reply = dashboard({ user_info: { id: 1, kv } });
    await controller.initData();
    expect([controller.isKycVerified, controller.isKycPending]).toEqual([verified, pending]);
  });

  it('absent counts read "0"; an absent user lowers both KYC flags', async () => {
    const { api, controller } = made();
    // No user_info at all, which must lower the verified flag although it starts out true.
    api.reply = reply({ status: 'success', data: { ads: [] } });
    await controller.initData();
    expect([controller.buyCount, controller.completedCount]).toEqual(['0', '0']);
    expect([controller.isKycVerified, controller.isKycPending]).toEqual([false, false]);
    expect(controller.user.username).toBeUndefined();
  });

  // Counts follow the latest reply, but an empty or null list leaves the earlier rows and the
  // chosen tab alone.
  it('a reply without wallets or advertisements keeps those shown before', async () => {
    const { api, controller } = made();
    api.reply = dashboard();
    await controller.initData();
    // Moves to the sell tab first, so the check below can tell a kept tab from one turned back to
    // buy.
    controller.changeTabMenu(false);
    api.reply = dashboard({ wallets: [], ads: null, total_buy_add: 8 });
    await controller.initData();
    expect(controller.buyCount).toBe('8');
    expect(controller.walletList).toHaveLength(1);
    expect(controller.isBuy).toBe(false);
    expect(controller.showAdsList.map((a) => a.crypto_code)).toEqual(['ETH']);
  });

  it('a reply with advertisements turns the chosen type back to buy', async () => {
    const { api, controller } = made();
    api.reply = dashboard();
    await controller.initData();
    // The sheet's word is matched in any letter case, so "Sell" switches the tab.
    controller.chooseType('Sell');
    expect(controller.showAdsList.map((a) => a.crypto_code)).toEqual(['ETH']);
    // The same reply is loaded a second time; its advertisements alone are enough to bring the buy
    // tab back.
    await controller.initData();
    expect(controller.isBuy).toBe(true);
  });

  // Each row gives a reply, the texts expected in the bar and whether the controller must report
  // being offline. An error sent as a list is shown as one text with its brackets, so ["Not now"]
  // reads "[Not now]". Without a usable text the general message stands in.
  it.each([
    [
      'a refusal',
      reply({ status: 'error', message: { error: ['Not now'] } }),
      ['[Not now]'],
      false,
    ],
    ['a refusal without texts', reply({ status: 'error' }), ['something went wrong'], false],
    [
      'a reply that is not JSON',
      new ResponseModel(200, 'Success', '<html>'),
      ['something went wrong'],
      false,
    ],
    ['a server error', new ResponseModel(500, 'Server Error', ''), ['Server Error'], false],
    [
      'no connection',
      new ResponseModel(503, 'No Internet Connection', ''),
      ['No Internet Connection'],
      true,
    ],
  ])('%s shows the error bar and ends loading', async (_name, response, errors, offline) => {
    const { api, controller } = made();
    api.reply = response;
    await controller.initData();
    expect(bar).toHaveBeenCalledWith({ errorList: errors, isError: true });
    expect(controller.isLoading).toBe(false);
    expect(controller.noInternet).toBe(offline);
    // Nothing has loaded on this new controller, so each of these failures must offer the retry.
    expect(controller.loadFailed).toBe(true);
  });

  // The second load fails with the user's data already in place, so the earlier values stay and
  // loadFailed stays false.
  it('a failure after a success keeps the values and offers no retry card', async () => {
    const { api, controller } = made();
    api.reply = dashboard();
    await controller.initData();
    api.reply = new ResponseModel(500, 'Server Error', '');
    await controller.initData();
    expect(controller.loadFailed).toBe(false);
    expect(controller.user.username).toBe('ana');
  });

  it('reads the unread flag at the end of each load; the notification screen clears it', async () => {
    const { api, controller } = made({ [Keys.hasNewNotificationKey]: true });
    // A failing reply shows that the flag is read after a failed load too, not just after a
    // successful one.
    api.reply = new ResponseModel(500, 'Server Error', '');
    await controller.initData();
    expect(controller.hasNewNotification).toBe(true);
    await controller.changeNewNotification();
    expect(controller.hasNewNotification).toBe(false);
    // The stored flag must be cleared as well, or the next load would raise the bell again.
    expect(device.preferences.getBool(Keys.hasNewNotificationKey)).toBe(false);
  });
});

describe('HomeController pictures', () => {
  it('the user picture falls back to the default avatar unless it is a web address', async () => {
    const { api, controller } = made();
    // A script address is not a web address, so it must not reach the page as a picture source.
    api.reply = dashboard({ user_info: { id: 1, image: 'javascript:alert(1)' } });
    await controller.initData();
    expect(controller.getImage()).toBe(`${AppConfig.serviceBaseUrl}assets/images/avatar.png`);
  });
});

describe('HomeController referral link', () => {
  it('copies the link and says so', async () => {
    const { api, controller } = made();
    api.reply = dashboard();
    await controller.initData();
    await controller.copyReferralLink();
    expect(device.clipboard.text).toBe('https://x.test/?ref=ana');
    expect(bar).toHaveBeenCalledWith({ successList: ['Referral link copied'], isError: false });
  });

  it('a refused clipboard shows an error, never the copied text', async () => {
    const { api, controller } = made();
    api.reply = dashboard();
    await controller.initData();
    // Makes the clipboard refuse the write after the load has succeeded, so the failure can only
    // come from copying.
    device.clipboard.failure = new Error('denied');
    await controller.copyReferralLink();
    expect(bar).toHaveBeenCalledWith({ errorList: ['something went wrong'], isError: true });
  });

  it('shares the link as text with an empty subject; an empty link shares nothing', async () => {
    const { api, controller } = made();
    // Before the first load the link is empty, and the share sheet must not be opened for it.
    await controller.shareReferralLink();
    expect(device.shareSheet.shared).toEqual([]);
    api.reply = dashboard();
    await controller.initData();
    await controller.shareReferralLink();
    expect(device.shareSheet.shared).toEqual([{ title: '', text: 'https://x.test/?ref=ana' }]);
  });
});
