/*
 * Runs FilterController over a real FilterRepo and a fake API client, from the reply that brings
 * the choices to the argument handed to the results screen. Navigation and the message bar are
 * replaced by spies, so a search is judged by what it would open and a failure by the text it
 * shows. The first group covers loading and retrying; the second makes picks and reads the search
 * that results from them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../../core/route/navigator';
import { RouteHelper } from '../../../core/route/route';
import { AppConfig } from '../../../core/utils/app_config';
import { FakeApiClient } from '../../../test/fake_api_client';
import { spyMessageBar } from '../../../test/message_bar_spy';
import { ResponseModel } from '../../model/global/response_model/response_model';
import { FilterRepo } from '../../repo/filter/filter_repo';
import { FilterController } from './filter_controller';

const reply = (value: unknown, status = 200, message = 'Success') =>
  new ResponseModel(status, message, JSON.stringify(value));

/**
 * The ids differ between cryptocurrencies, payment methods and fiat currencies, so a value in the
 * wrong place of the search argument shows up. PayPal has fiat currencies and Cash Deposit has
 * none, which covers both ways of picking a method. The countries are an object whose keys become
 * the country codes.
 */
const choices = {
  status: 'success',
  data: {
    cryptos: [
      { id: 7, code: 'BTC' },
      { id: 8, code: 'ETH' },
    ],
    fiat_gateways: [
      {
        id: 2,
        name: 'PayPal',
        fiat: [
          { id: 11, code: 'USD' },
          { id: 12, code: 'EUR' },
        ],
      },
      { id: 4, name: 'Cash Deposit', fiat: [] },
    ],
    countries: {
      US: { country: 'United States', dial_code: '1' },
      BA: { country: 'Bosnia & Herzegovina', dial_code: '387' },
    },
  },
};

let bar: ReturnType<typeof spyMessageBar>;
let open: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  bar = spyMessageBar();
  // No screen opens; the spy keeps the route and argument of the last call for `searched`.
  open = vi.spyOn(Nav, 'open').mockResolvedValue(undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The answer has to be set before `initData`, which sends the request at once. The client is
 * returned too, so that a test can change the answer and load again.
 */
async function loaded(answer: ResponseModel = reply(choices)) {
  const api = new FakeApiClient();
  api.reply = answer;
  const controller = new FilterController(new FilterRepo(api));
  await controller.initData();
  return { api, controller };
}

/**
 * Searches as the filter button does and returns the argument. Its order is trade type (1 buy, 2
 * sell), cryptocurrency id, country, country code, payment method id, fiat currency id and amount.
 */
const searched = (controller: FilterController) => {
  expect(controller.canGo()).toBe(true);
  expect(open).toHaveBeenLastCalledWith(RouteHelper.filterResultScreen, expect.any(Array));
  return open.mock.lastCall?.[1];
};

describe('FilterController loading', () => {
  it('loads the choices with authorization and keeps "Select One" as the current method', async () => {
    const { api, controller } = await loaded();
    expect(api.calls[0]).toMatchObject({
      url: `${AppConfig.serviceBaseUrl}api/ad-filter`,
      method: 'get',
      options: { passHeader: true },
    });
    expect(controller.isLoading).toBe(false);
    expect(controller.selectedCrypto).toBe('BTC');
    expect(controller.countryList.map((c) => [c.country, c.country_code])).toEqual([
      ['Select One', '-1'],
      ['United States', 'US'],
      ['Bosnia & Herzegovina', 'BA'],
    ]);
    // The service's methods replace the placeholder, which stays chosen until one is picked.
    expect(controller.paymentMethodList.map((m) => m.name)).toEqual(['PayPal', 'Cash Deposit']);
    expect([controller.selectedPaymentMethod, controller.paymentMethodId]).toEqual([
      'Select One',
      -1,
    ]);
    expect([controller.selectedFiatCurrency, controller.fiatCurrencyId]).toEqual([
      'Select One',
      -1,
    ]);
  });

  it('offers only the country placeholder when the reply has no countries', async () => {
    const { data } = choices;
    const { controller } = await loaded(
      reply({ status: 'success', data: { ...data, countries: undefined } }),
    );
    expect(controller.countryList.map((c) => c.country)).toEqual(['Select One']);
    expect(controller.cryptoList).toHaveLength(2);
  });

  // Only the 503 turns on the no-internet view; the other failures just show their text. A refusal
  // without a text of its own gets the generic one.
  it.each([
    ['no connection', reply('', 503, 'No Internet Connection'), true, ['No Internet Connection']],
    ['a server error', reply('', 500, 'Server Error'), false, ['Server Error']],
    ['a refusal', reply({ status: 'error', message: { error: ['Nope'] } }), false, ['[Nope]']],
    ['a refusal without a text', reply({ status: 'error' }), false, ['something went wrong']],
    [
      'a body that is no JSON',
      new ResponseModel(200, 'Success', '<html>'),
      false,
      ['something went wrong'],
    ],
  ])('after %s leaves no choices and says why', async (_what, answer, offline, texts) => {
    const { controller } = await loaded(answer);
    expect(controller.isLoading).toBe(false);
    expect(controller.noInternet).toBe(offline);
    expect(controller.cryptoList).toEqual([]);
    // Exactly one message for each failure.
    expect(bar.shown()).toEqual([{ error: texts }]);
  });

  it('loads again on retry, clearing the no-internet view', async () => {
    const { api, controller } = await loaded(reply('', 503, 'No Internet Connection'));
    api.reply = reply(choices);
    await controller.retry();
    expect(controller.noInternet).toBe(false);
    expect(controller.cryptoList).toHaveLength(2);
    expect(api.calls).toHaveLength(2);
  });
});

describe('FilterController choices and search', () => {
  it('searches untouched choices as buy of the first cryptocurrency anywhere', async () => {
    const { controller } = await loaded();
    // The first cryptocurrency (7) is chosen by the load itself. The untouched country is sent as
    // "all" for both name and code, while an unpicked method and fiat currency stay -1.
    expect(searched(controller)).toEqual([1, 7, 'all', 'all', -1, -1, '']);
  });

  it('takes a payment method with its first fiat currency, and every other choice', async () => {
    const { controller } = await loaded();
    controller.changeTrxType('Sell');
    controller.changeCurrency('ETH');
    // Lower case on purpose: the name still finds "PayPal", whose first currency is then chosen.
    controller.changePaymentMethod('paypal');
    expect(controller.fiatCurrencyList.map((f) => f.code)).toEqual(['USD', 'EUR']);
    expect(controller.selectedFiatCurrency).toBe('USD');
    controller.changeFiatCurrency('EUR');
    controller.changeOfferLocation('Bosnia & Herzegovina');
    controller.amountController.text = '250';
    expect(searched(controller)).toEqual([2, 8, 'Bosnia & Herzegovina', 'BA', 2, 12, '250']);
  });

  it('resets the fiat currency for a method without any, and the country for the placeholder', async () => {
    const { controller } = await loaded();
    controller.changePaymentMethod('PayPal');
    controller.changeOfferLocation('United States');
    // Moving from PayPal to a method without currencies must drop USD. Otherwise fiat id 11 would
    // be sent along with method 4.
    controller.changePaymentMethod('Cash Deposit');
    controller.changeOfferLocation('Select One');
    expect(controller.fiatCurrencyList.map((f) => f.id)).toEqual([-1]);
    expect(searched(controller)).toEqual([1, 7, 'all', 'all', 4, -1, '']);
  });

  it('keeps ids in step with a choice that matches no entry', async () => {
    const { controller } = await loaded();
    controller.changePaymentMethod('PayPal');
    controller.changePaymentMethod('Unknown');
    controller.changeCurrency('DOGE');
    controller.changeOfferLocation('Atlantis');
    // The unknown method clears PayPal's id 2 and its fiat id 11. "Atlantis" is still sent by
    // name, but its code finds no entry and becomes "all".
    expect(searched(controller)).toEqual([1, -1, 'Atlantis', 'all', -1, -1, '']);
  });
});
