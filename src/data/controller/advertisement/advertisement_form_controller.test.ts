/*
 * Tests the creation and edit forms for advertisements, which share one base controller. One set
 * of form data with easy rates feeds most cases: it is loaded through a fake client, choices are
 * made by list position, and the live price, the posted parameters and the bars are compared. The
 * load is call 0, so a post is call 1, and a call count of 1 proves that nothing was posted. The
 * edit cases add a stored advertisement to the same data and check that its values survive loading
 * and saving unchanged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResponseModel } from '../../model/global/response_model/response_model';
import { AdvertisementRepo } from '../../repo/advertisement/advertisement_repo';
import { FakeApiClient } from '../../../test/fake_api_client';
import { spyMessageBar } from '../../../test/message_bar_spy';
import { jsonReply as json } from '../../../test/json_reply';
import type { AdvertisementFormController } from './advertisement_form_controller';
import { EditAdvertisementController } from './edit_advertisement_controller';
import { NewAdvertisementController } from './new_advertisement_controller';

const fiat = (id: number, code: string, rate: string) => ({ id, code, name: code, rate });

/**
 * The rates keep prices easy to work out: one BTC is 300 in USD, and one ETH is 10 × 2 = 20 in
 * EUR. 'Cash' has no fiat currencies on purpose, to test a payment method that leaves nothing to
 * choose.
 */
const formData = {
  cryptos: [
    { id: 1, name: 'Bitcoin', code: 'BTC', rate: '300' },
    { id: 2, name: 'Ethereum', code: 'ETH', rate: '10' },
  ],
  payment_windows: [
    { id: 1, minute: 15 },
    { id: 2, minute: 30 },
  ],
  fiat_gateways: [
    { id: 7, name: 'Bank', fiat: [fiat(1, 'USD', '1'), fiat(2, 'EUR', '2')] },
    { id: 8, name: 'Cash', fiat: [] },
  ],
};
/**
 * Wraps data as a successful reply with an empty message object, so loading brings no text that
 * could reach the bar.
 */
const ok = (data: unknown, remark = 'ok') => json({ remark, status: 'success', message: {}, data });

let bar: ReturnType<typeof spyMessageBar>;
beforeEach(() => {
  bar = spyMessageBar();
});
afterEach(() => vi.restoreAllMocks());

const bars = () => bar.shown();

/**
 * Takes the class itself, so the same case can run on the creation form and on the edit form.
 */
function made<T extends AdvertisementFormController>(Make: new (repo: AdvertisementRepo) => T) {
  const api = new FakeApiClient();
  return { api, controller: new Make(new AdvertisementRepo(api)) };
}

/**
 * Other data can be passed in to leave out parts of the offer; the load has finished by the time
 * this returns.
 */
async function loadedNew(data: unknown = formData) {
  const { api, controller } = made(NewAdvertisementController);
  api.reply = ok(data);
  await controller.initData();
  return { api, controller };
}

/**
 * Writes the texts only. It makes no choice in any list and calls no change handler, so the live
 * price is not recomputed by it.
 */
function fill(controller: NewAdvertisementController | EditAdvertisementController) {
  controller.marginOrFixedController.text = '2';
  controller.minLimitController.text = '10';
  controller.maxLimitController.text = '100';
  controller.detailsController.text = 'IBAN';
  controller.termsController.text = 'terms';
}

describe('NewAdvertisementController loading', () => {
  // Cryptocurrency and payment method start on their first entry. Fiat currency and window start
  // on a placeholder with id -1, so a post without a deliberate choice can be caught.
  it('makes the first choices and leaves the fiat currency and window to the user', async () => {
    const { api, controller } = await loadedNew();
    expect(api.urls).toEqual(['http://127.0.0.1:4010/api/advertisement/new']);
    expect(controller.isLoading).toBe(false);
    expect(controller.selectedCrypto.code).toBe('BTC');
    expect(controller.selectedPaymentMethod.name).toBe('Bank');
    // The placeholder takes position 0, so position 1 is USD and position 2 is EUR in the tests
    // that follow.
    expect(controller.fiatCurrencyList.map((f) => f.code)).toEqual(['Select One', 'USD', 'EUR']);
    expect(controller.selectedFiatCurrency.id).toBe(-1);
    expect(controller.paymentWindowList.map((w) => w.minute)).toEqual(['Select One', '15', '30']);
    expect(controller.selectedPaymentWindow.id).toBe(-1);
    // Loading alone computes no price; the label stays empty until the first change.
    expect([controller.price, controller.priceLabel]).toEqual(['0.0', '']);
  });

  // The two forms compare the remark differently: creation wants the exact lower-case word, while
  // the edit form accepts it in capitals too.
  it.each([
    ['exactly "ad_limit"', NewAdvertisementController, 'ad_limit', true],
    ['"AD_LIMIT" on the creation form', NewAdvertisementController, 'AD_LIMIT', false],
    ['"AD_LIMIT" on the edit form', EditAdvertisementController, 'AD_LIMIT', true],
  ] as const)('treats %s as the advertisement limit: %s', async (_, Make, remark, limit) => {
    const { api, controller } = made<AdvertisementFormController>(Make);
    // The id is set directly because this test calls initData on both forms instead of loadFor.
    if (controller instanceof EditAdvertisementController) controller.advertisementId = 3;
    api.reply = json({ remark, status: 'error', message: {}, data: {} });
    await controller.initData();
    expect(controller.adLimitReached).toBe(limit);
    if (limit) expect(controller.adLimitMessage).toMatch(/^You have reached the maximum limit/);
  });

  // Status 503 leads to the no-connection state and 500 to the general failure state; one flag is
  // set, never both.
  it.each([
    [503, 'No Internet Connection', { noInternet: true, loadFailed: false }],
    [500, 'Server Error', { noInternet: false, loadFailed: true }],
  ])(
    'a %s load shows its retry instead of the placeholder for ever',
    async (status, text, flags) => {
      const { api, controller } = made(NewAdvertisementController);
      api.reply = new ResponseModel(status, text, '');
      await controller.initData();
      expect({ noInternet: controller.noInternet, loadFailed: controller.loadFailed }).toEqual(
        flags,
      );
      expect(controller.isLoading).toBe(false);
      expect(bars()).toEqual([{ error: [text] }]);

      // The same controller loads again, so this also shows that a retry clears the flags left by
      // the failure.
      api.reply = ok(formData);
      await controller.retry();
      expect([controller.noInternet, controller.loadFailed, controller.isLoading]).toEqual([
        false,
        false,
        false,
      ]);
      expect(controller.cryptoList).toHaveLength(2);
    },
  );

  // A missing list, an empty list and a list holding an empty text are treated alike, so the bar
  // never appears blank.
  it.each([
    ['no error texts', { remark: 'x', status: 'error', message: {} }],
    ['an empty error list', { remark: 'x', status: 'error', message: { error: [] } }],
    ['an empty error text', { remark: 'x', status: 'error', message: { error: [''] } }],
  ])('a refused load with %s says "something went wrong"', async (_, reply) => {
    const { api, controller } = made(NewAdvertisementController);
    api.reply = json(reply);
    await controller.initData();
    expect(bars()).toEqual([{ error: ['something went wrong'] }]);
  });
});

// A refusal has status 200 and could pass for a load without entries. These cases require the
// retry state instead, so the user never sees a form with nothing to choose.
describe('a load that brings no form data', () => {
  const refused = json({ remark: 'x', status: 'error', message: { error: ['Not yours'] } });
  // In the last case the reply is a success, but without an advertisement the edit form has
  // nothing to fill in, so it counts as a failed load.
  it.each([
    ['a refused load of the creation form', NewAdvertisementController, refused],
    ['a refused load of the edit form', EditAdvertisementController, refused],
    ['an edit form reply without its advertisement', EditAdvertisementController, ok(formData)],
  ] as const)('%s offers a retry, never an empty form', async (_, Make, reply) => {
    const { api, controller } = made<AdvertisementFormController>(Make);
    api.reply = reply;
    if (controller instanceof EditAdvertisementController) await controller.loadFor(5);
    else await controller.initData();
    expect([controller.isLoading, controller.noInternet, controller.loadFailed]).toEqual([
      false,
      false,
      true,
    ]);

    // The constant is declared further down, which works because this body runs only after the
    // whole module has been evaluated. The one reply serves both forms.
    api.reply = ok({ ...formData, ad: storedAd });
    await controller.retry();
    expect([controller.isLoading, controller.loadFailed]).toEqual([false, false]);
    expect(controller.selectedCrypto.id).toBeDefined();
  });
});

describe('the form state', () => {
  // The fiat currencies belong to the payment method, so a choice made under 'Bank' must not
  // survive a move to 'Cash', nor come back with the return to 'Bank'.
  it('returns the fiat currency to "Select One" on every change of payment method', async () => {
    const { controller } = await loadedNew();
    controller.changeFiatCurrency(2);
    expect(controller.selectedFiatCurrency.code).toBe('EUR');
    controller.changePaymentMethod(1);
    expect(controller.fiatCurrencyList.map((f) => f.code)).toEqual(['Select One']);
    expect(controller.selectedFiatCurrency.id).toBe(-1);
    controller.changePaymentMethod(0);
    expect(controller.fiatCurrencyList.map((f) => f.code)).toEqual(['Select One', 'USD', 'EUR']);
  });

  // The price follows from rate, trade type, price type and typed value. Each step changes one of
  // them and leaves the rest as they were.
  it('recomputes the live price on every change and keeps the typed value across price types', async () => {
    const { controller } = await loadedNew();
    controller.changeFiatCurrency(1);
    // 300 × 1 = 300 USD for one BTC; buying with a margin of 2 takes off 2 %, which gives 294.
    controller.marginOrFixedChange('2');
    expect(`${controller.price} ${controller.priceLabel}`).toBe('294.00000000 USD/BTC');
    // Selling adds the margin instead: 300 + 6 = 306.
    controller.changeTrxType(1);
    expect(controller.price).toBe('306.00000000');
    controller.marginOrFixedChange('150');
    // A fixed price is the typed value itself, with no rate or margin applied, and it is written
    // without the eight decimals.
    controller.changePriceType(1);
    expect(controller.price).toBe('150.0');
    // Back on margin, the 150 that was kept is read as a percentage: 300 + 450 = 750.
    controller.changePriceType(0);
    expect(controller.price).toBe('750.00000000');
  });

  // Position 5 is past the end and -1 is before the start; both leave the first choices standing.
  it('ignores a position outside its list', async () => {
    const { controller } = await loadedNew();
    controller.changeChoice('2', 5);
    controller.changeChoice('3', -1);
    expect(controller.selectedCrypto.code).toBe('BTC');
    expect(controller.selectedPaymentMethod.name).toBe('Bank');
  });
});

describe('posting a new advertisement', () => {
  // Each case makes its choices through a function run after loading. The expected texts list all
  // that is missing at once, in the order of the form, and not just the first gap.
  it.each([
    [
      'nothing chosen yet',
      (c: NewAdvertisementController) => c,
      ['Select a Fiat Currency', 'Select a Payment Window'],
    ],
    [
      'only the window missing',
      (c: NewAdvertisementController) => c.changeFiatCurrency(1),
      ['Select a Payment Window'],
    ],
    [
      'a payment method without fiat currencies',
      (c: NewAdvertisementController) => {
        // The window is chosen first and stays chosen when the payment method changes; only the
        // fiat currency is lost, so one text is expected.
        c.changePaymentWindow(1);
        c.changePaymentMethod(1);
      },
      ['Select a Fiat Currency'],
    ],
  ])('asks for what is missing and posts nothing: %s', async (_, arrange, missing) => {
    const { api, controller } = await loadedNew();
    arrange(controller);
    fill(controller);
    await controller.storeAdvertisement();
    expect(bars()).toEqual([{ error: missing }]);
    // Only the load was sent. The checks run before the request, not after a refusal by the
    // service.
    expect(api.calls).toHaveLength(1);
  });

  // A choice counts by its id, not by being shown: 'Odd' is selected as the first entry but has no
  // id, so it is asked for like a missing one. Without payment methods there are no fiat
  // currencies either, which gives two texts.
  it.each([
    ['no cryptocurrencies', { ...formData, cryptos: [] }, ['Select a Crypto Currency']],
    [
      'a cryptocurrency without an id',
      { ...formData, cryptos: [{ name: 'Odd', code: 'ODD', rate: '1' }] },
      ['Select a Crypto Currency'],
    ],
    [
      'no payment methods',
      { ...formData, fiat_gateways: [] },
      ['Select a Payment Method', 'Select a Fiat Currency'],
    ],
  ])('never posts an absent choice as "null" or "-1": %s', async (_, data, missing) => {
    const { api, controller } = await loadedNew(data);
    // Where no payment method exists, position 1 is not in the fiat list, so the call selects
    // nothing.
    controller.changeFiatCurrency(1);
    controller.changePaymentWindow(1);
    fill(controller);
    await controller.storeAdvertisement();
    expect(bars()).toEqual([{ error: missing }]);
    expect(api.calls).toHaveLength(1);
  });

  // Choices are made by position but posted by value. Position 1 of the cryptocurrencies is id 2,
  // and position 2 of the windows is sent as its 30 minutes, not as its id.
  it('posts the fields as typed, the fixed price alone when the price is fixed', async () => {
    const { api, controller } = await loadedNew();
    controller.changeTrxType(1);
    controller.changeCrypto(1);
    controller.changeFiatCurrency(2);
    controller.changePaymentWindow(2);
    controller.changePriceType(1);
    fill(controller);
    // The spaces are deliberate: fields are posted exactly as typed, without trimming, and blank
    // details are sent as they are.
    controller.marginOrFixedController.text = ' 150 ';
    controller.detailsController.text = '  ';
    api.reply = json({ remark: 'added', status: 'success', message: { success: ['Added'] } });
    await controller.storeAdvertisement();
    const sent = api.calls[1];
    expect([sent.url, sent.method]).toEqual([
      'http://127.0.0.1:4010/api/advertisement/store',
      'post',
    ]);
    // Comparing entries instead of the object checks the order of the parameters as well. The
    // fixed price stands where a margin would, and no margin key is present.
    expect(Object.entries(sent.params ?? {})).toEqual([
      ['type', '2'],
      ['crypto_id', '2'],
      ['fiat_gateway_id', '7'],
      ['fiat_id', '2'],
      ['fixed_price', ' 150 '],
      ['window', '30'],
      ['min', '10'],
      ['max', '100'],
      ['price_type', '2'],
      ['details', '  '],
      ['terms', 'terms'],
    ]);
    expect(bars()).toEqual([{ success: ['[Added]'] }]);
  });

  // A margin may be below zero; the sign has to reach the service, and the fixed price key must be
  // absent.
  it('posts a negative margin as the margin', async () => {
    const { api, controller } = await loadedNew();
    controller.changeFiatCurrency(1);
    controller.changePaymentWindow(1);
    fill(controller);
    controller.marginOrFixedController.text = '-1';
    await controller.storeAdvertisement();
    expect(api.calls[1].params).toMatchObject({ margin: '-1', price_type: '1' });
    expect(api.calls[1].params).not.toHaveProperty('fixed_price');
  });

  // After a success the typed texts are emptied, and cryptocurrency and fiat currency go back to
  // their starting choices. The payment window is kept, so the 30 minutes chosen before are still
  // set.
  it('readies the form for the next one after a success, showing "Success" without a text', async () => {
    const { api, controller } = await loadedNew();
    controller.changeCrypto(1);
    controller.changeFiatCurrency(1);
    controller.changePaymentWindow(2);
    fill(controller);
    // Sets a live price first, so the zero at the end shows that it was recomputed after the
    // reset.
    controller.marginOrFixedChange('2');
    api.reply = json({ remark: 'added', status: 'success' });
    await controller.storeAdvertisement();
    expect(bars()).toEqual([{ success: [] }]);
    expect(controller.minLimitController.text).toBe('');
    expect(controller.marginOrFixedController.text).toBe('');
    expect(controller.selectedCrypto.code).toBe('BTC');
    expect(controller.selectedFiatCurrency.id).toBe(-1);
    expect(controller.selectedPaymentWindow.minute).toBe('30');
    expect(`${controller.price} ${controller.priceLabel}`).toBe('0.00000000 Select One/BTC');
  });

  // Readying the form picks first entries again. Here both lists are empty at that moment, and the
  // reset has to cope without throwing.
  it('a success with no payment methods or cryptos left to choose still readies the form', async () => {
    const { api, controller } = made(NewAdvertisementController);
    api.reply = ok({ ...formData, fiat_gateways: [] });
    await controller.initData();
    // The lists empty out as if the service had changed its offer in between.
    controller.changeFiatCurrency(0);
    // With no payment methods loaded, these ids cannot come from a choice. They are set by hand so
    // that the checks pass and the post goes out.
    controller.selectedPaymentMethod.id = 7;
    controller.selectedFiatCurrency.id = 1;
    controller.changePaymentWindow(1);
    // Only the list is emptied; the cryptocurrency selected earlier stays and still satisfies the
    // check for an id.
    controller.cryptoList = [];
    fill(controller);
    api.reply = json({ remark: 'added', status: 'success', message: { success: ['Added'] } });
    await expect(controller.storeAdvertisement()).resolves.toBeUndefined();
    expect(controller.termsController.text).toBe('');
    // The form is usable again: had the reset thrown, the pending flag could have stayed set.
    expect(controller.submitLoading).toBe(false);
  });

  // Only a success may empty the form. After these replies the typed limit is still there and the
  // form can be submitted again.
  it.each([
    ['a refusal', json({ status: 'error', message: { error: ['Too low'] } }), ['[Too low]']],
    ['a refusal without texts', json({ status: 'error' }), ['something went wrong']],
    [
      'no connection',
      new ResponseModel(503, 'No Internet Connection', ''),
      ['No Internet Connection'],
    ],
  ])('keeps the input after %s', async (_, reply, texts) => {
    const { api, controller } = await loadedNew();
    controller.changeFiatCurrency(1);
    controller.changePaymentWindow(1);
    fill(controller);
    api.reply = reply;
    await controller.storeAdvertisement();
    expect(bars()).toEqual([{ error: texts }]);
    expect(controller.minLimitController.text).toBe('10');
    expect(controller.submitLoading).toBe(false);
  });
});

/**
 * The limits have three decimals so that any rounding or reformatting on the way through the form
 * would show. A fixed price of '0' means none is set, so the margin applies.
 */
const storedAd = {
  id: 5,
  type: 2,
  crypto_currency_id: 2,
  fiat_gateway_id: 7,
  fiat_currency_id: 2,
  min: '100.456',
  max: '99.999',
  margin: '2.5',
  fixed_price: '0',
  window: 30,
  details: 'IBAN',
  terms: 'Be quick',
};

/**
 * Puts the advertisement beside the form data, as the edit form expects both in one reply, and
 * loads it under id 5.
 */
async function loadedEdit(ad: Record<string, unknown>, data: object = formData) {
  const { api, controller } = made(EditAdvertisementController);
  api.reply = ok({ ...data, ad });
  await controller.loadFor(5);
  return { api, controller };
}

describe('EditAdvertisementController', () => {
  // Stored ids are looked up in the loaded lists, so each choice ends up as a full entry with name
  // and code. The fiat currency list depends on the payment method and is filled from 'Bank'.
  it('fills the form with the stored values exactly as they are', async () => {
    const { api, controller } = await loadedEdit(storedAd);
    expect(api.urls).toEqual(['http://127.0.0.1:4010/api/advertisement/edit/5']);
    expect(controller.selectedTrxType).toBe('Sell');
    expect(controller.selectedCrypto.name).toBe('Ethereum');
    expect(controller.selectedPaymentMethod.name).toBe('Bank');
    expect(controller.fiatCurrencyList.map((f) => f.code)).toEqual(['Select One', 'USD', 'EUR']);
    expect(controller.selectedFiatCurrency.code).toBe('EUR');
    expect(controller.selectedPaymentWindow.minute).toBe('30');
    // Unlike on the creation form, the window list has no placeholder here.
    expect(controller.paymentWindowList.map((w) => w.minute)).toEqual(['15', '30']);
    expect(controller.selectedPriceType).toBe('Margin');
    expect([
      controller.marginOrFixedController.text,
      controller.minLimitController.text,
      controller.maxLimitController.text,
    ]).toEqual(['2.5', '100.456', '99.999']);
    // 10 × 2 = 20 EUR for one ETH; selling with a margin of 2.5 % adds 0.5.
    expect(`${controller.price} ${controller.priceLabel}`).toBe('20.50000000 EUR/ETH');
  });

  // The fixed price decides the price type: a value other than zero opens as 'Fixed', while '0'
  // and null open as 'Margin'. The field shows the stored text as it is, so '150' stays '150' even
  // though the live price reads '150.0'.
  it.each([
    ['150.75', 'Fixed', '150.75', '150.75'],
    ['0.001', 'Fixed', '0.001', '0.001'],
    ['150', 'Fixed', '150', '150.0'],
    ['0', 'Margin', '2.5', '20.50000000'],
    [null, 'Margin', '2.5', '20.50000000'],
  ])('a fixed price of %s opens as %s with %s', async (fixed, type, shown, price) => {
    const { controller } = await loadedEdit({ ...storedAd, fixed_price: fixed });
    expect(controller.selectedPriceType).toBe(type);
    expect(controller.marginOrFixedController.text).toBe(shown);
    expect(controller.price).toBe(price);
  });

  // Only the terms are edited, so every other parameter has to equal what was stored, including a
  // price as small as 0.001.
  it('posts an unrelated change with the stored limits and price unchanged', async () => {
    const { api, controller } = await loadedEdit({ ...storedAd, fixed_price: '0.001' });
    controller.termsController.text = 'Be very quick';
    api.reply = json({ status: 'success', message: { success: ['Updated'] } });
    await expect(controller.updateAdvertisement()).resolves.toBe(true);
    // Saving uses the same store address as creation, with the advertisement's id added at the
    // end.
    expect(api.calls[1].url).toBe('http://127.0.0.1:4010/api/advertisement/store/5');
    // The stored margin of 2.5 is not sent along: an extra key would fail this comparison.
    expect(api.calls[1].params).toEqual({
      type: '2',
      crypto_id: '2',
      fiat_gateway_id: '7',
      fiat_id: '2',
      fixed_price: '0.001',
      window: '30',
      min: '100.456',
      max: '99.999',
      price_type: '2',
      details: 'IBAN',
      terms: 'Be very quick',
    });
  });

  // Ids 9 and 99 and a window of 90 are not on offer. The fiat currency goes with them: id 2
  // exists only under 'Bank', and without a payment method there is no list to find it in, hence
  // four texts.
  it('leaves a choice no longer offered unset, shows no "null", and asks for it', async () => {
    const { api, controller } = await loadedEdit({
      ...storedAd,
      crypto_currency_id: 9,
      fiat_gateway_id: 99,
      window: 90,
      min: null,
      details: null,
    });
    expect(controller.selectedCrypto.name).toBeUndefined();
    expect(controller.selectedFiatCurrency.id).toBe(-1);
    // Stored nulls become empty fields, so the word 'null' is neither shown nor posted.
    expect(controller.minLimitController.text).toBe('');
    expect(controller.detailsController.text).toBe('');
    // With no cryptocurrency selected, nothing follows the slash.
    expect(controller.priceLabel).toBe('Select One/');
    await controller.updateAdvertisement();
    expect(bars()).toEqual([
      {
        error: [
          'Select a Crypto Currency',
          'Select a Payment Method',
          'Select a Fiat Currency',
          'Select a Payment Window',
        ],
      },
    ]);
    expect(api.calls).toHaveLength(1);
  });

  // An id must be a whole number and not negative, so 1.5 is turned down as well. The load ends in
  // the failed state without a request, which keeps the screen from waiting for a reply that will
  // not come.
  it.each([-1, 1.5])('asks for nothing without an advertisement id (%j)', async (argument) => {
    const { api, controller } = made(EditAdvertisementController);
    await controller.loadFor(argument);
    expect(api.calls).toEqual([]);
    expect([controller.isLoading, controller.loadFailed]).toEqual([false, true]);
  });
});
