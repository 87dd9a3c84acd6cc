// The withdrawal form data and request, the withdrawal history and the past withdrawals of one
// cryptocurrency. The sample state is the wallet module's (routes/wallet.mjs).
import { failure, notFound, success } from '../envelope.mjs';
import { findCrypto, hasBearerToken, makeWithdrawal, pageOf, unauthenticated } from './wallet.mjs';

export const name = 'withdraw';

/**
 * Stricter than `Number`, which also takes "", "1e3", "0x10" and "-5". Digits are needed before
 * the point, so ".5" is refused, while spaces around the number are allowed.
 */
const decimal = /^\s*\d+(?:\.\d+)?\s*$/;

function balanceOf(wallet, cryptoId) {
  // A coin without a wallet entry has a balance of 0 rather than being an error.
  const entry = wallet.wallets.find((w) => String(w.crypto_currency_id) === String(cryptoId));
  return Number(entry?.balance ?? 0);
}

/** "1,250.00000000": the service writes balances with thousands separators. */
function written(value) {
  return value.toLocaleString('en-US', { minimumFractionDigits: 8, maximumFractionDigits: 8 });
}

function formData({ state, headers, params }) {
  const wallet = state.wallet;
  if (!hasBearerToken(headers)) return unauthenticated(wallet);
  const crypto = findCrypto(wallet, params.id);
  if (!crypto) return notFound(wallet.texts.cryptoNotFound);
  // Limits are keyed by the coin's id as text. Each coin needs an entry, since `limit.max` is read
  // without a check.
  const limit = wallet.limits[String(crypto.id)];
  return success('withdraw_request', [], {
    current_balance: written(balanceOf(wallet, crypto.id)),
    charge_message: `${crypto.withdraw_charge_fixed ?? 0} ${crypto.code} + ${crypto.withdraw_charge_percent ?? 0}%`,
    limit: limit.max,
    crypto,
    crypto_image_path: wallet.cryptoImagePath,
  });
}

function fill(text, values) {
  // Replaces each "{name}" with its value: "{min} {code}" with min 5 and code BTC becomes "5 BTC".
  // A name that is not in `values` becomes an empty text.
  return text.replace(/\{(\w+)\}/g, (_, key) => values[key] ?? '');
}

function confirm({ state, headers, fields }) {
  const wallet = state.wallet;
  const { texts } = wallet;
  if (!hasBearerToken(headers)) return unauthenticated(wallet);
  const crypto = findCrypto(wallet, fields?.crypto_id ?? '');
  // The order of the checks decides which error is reported: coin, address, amount, limits, then
  // balance. Each failure returns before anything is changed, so a refused request leaves the
  // balance and the history alone.
  if (!crypto) return failure('validation_error', [texts.cryptoNotFound]);
  const address = typeof fields.wallet_address === 'string' ? fields.wallet_address : '';
  if (address.trim() === '') return failure('validation_error', [texts.addressRequired]);
  const amountText = typeof fields.amount === 'string' ? fields.amount : '';
  const amount = Number(amountText);
  // The pattern lets "0" and "0.00" through, so the second test is what refuses a zero amount.
  if (!decimal.test(amountText) || !(amount > 0)) {
    return failure('validation_error', [texts.amountInvalid]);
  }
  const limit = wallet.limits[String(crypto.id)];
  const values = { min: limit.min, max: limit.max, code: crypto.code };
  // Both limits are inclusive: an amount equal to the minimum or the maximum passes.
  if (amount < Number(limit.min)) return failure('limit_error', [fill(texts.belowMinimum, values)]);
  if (amount > Number(limit.max)) return failure('limit_error', [fill(texts.aboveLimit, values)]);
  const entry = wallet.wallets.find((w) => String(w.crypto_currency_id) === String(crypto.id));
  // The charge is not added to the amount here, because it is taken out of what is paid. A request
  // for 100 with a charge of 3 needs a balance of 100 and has a `payable` of 97.
  if (!entry || amount > Number(entry.balance ?? 0)) {
    return failure('insufficient_balance', [texts.insufficient]);
  }
  // Rounding to eight decimals removes floating-point residue: 0.3 - 0.1 is 0.19999999999999998
  // and is stored as "0.20000000".
  entry.balance = (Number(entry.balance) - amount).toFixed(8);
  // Counted before the record is added. Withdrawals are not removed, so the number is new until a
  // reset, and the `trx` made from it is repeatable after one.
  const n = wallet.withdrawals.length + 1;
  const record = makeWithdrawal(wallet, { crypto: crypto.id, amount: amountText, status: '2' }, n);
  // `makeWithdrawal` fills in a sample address and a sample time, which are replaced by the
  // requested address and the real time.
  record.wallet_address = address;
  record.created_at = new Date().toISOString();
  record.updated_at = record.created_at;
  wallet.withdrawals.unshift(record);
  const { remark, texts: words } = texts.withdrawSent;
  return success(remark, words, { trx: record.trx });
}

function history({ state, headers, query, baseUrl }) {
  const wallet = state.wallet;
  if (!hasBearerToken(headers)) return unauthenticated(wallet);
  // The search looks for part of the `trx` in either case. An empty search or coin id leaves that
  // filter off.
  const search = (query.search ?? '').toLowerCase();
  const cryptoId = query.crypto_id ?? '';
  const list = wallet.withdrawals.filter(
    (w) =>
      (search === '' || w.trx.toLowerCase().includes(search)) &&
      (cryptoId === '' || String(w.crypto_currency_id) === cryptoId),
  );
  // The next address repeats both filters; without them page 2 would be cut from the unfiltered
  // list.
  const page = pageOf(list, query, wallet.pageSize, (next) => {
    const params = new URLSearchParams({ page: String(next), search: query.search ?? '' });
    params.set('crypto_id', cryptoId);
    return `${baseUrl}api/withdraw/history?${params}`;
  });
  return success('withdraw_history', [], {
    crypto_image_path: wallet.cryptoImagePath,
    withdrawals: page,
    cryptos: wallet.cryptos,
  });
}

function past({ state, headers, params, query, baseUrl }) {
  const wallet = state.wallet;
  if (!hasBearerToken(headers)) return unauthenticated(wallet);
  const crypto = findCrypto(wallet, params.id);
  if (!crypto) return notFound(wallet.texts.cryptoNotFound);
  // Filtered before paging, so `total` and the next page count this coin's withdrawals alone.
  const list = wallet.withdrawals.filter((w) => w.crypto_currency_id === crypto.id);
  return success('past_withdrawals', [], {
    past_withdrawals: pageOf(
      list,
      query,
      wallet.pageSize,
      (next) => `${baseUrl}api/past-withdrawals/${crypto.id}?page=${next}`,
    ),
    crypto_image_path: wallet.cryptoImagePath,
  });
}

/**
 * "confirm" also fits ":id" in the first path, but the router goes on when the method differs, so
 * the POST still reaches `confirm`.
 */
export const routes = [
  { method: 'GET', path: 'api/withdraw-request/:id', handle: formData },
  { method: 'POST', path: 'api/withdraw-request/confirm', handle: confirm },
  { method: 'GET', path: 'api/withdraw/history', handle: history },
  { method: 'GET', path: 'api/past-withdrawals/:id', handle: past },
];
