// The signed-in user's own advertisements: the form's choices, creation and update, the list
// with its pages, the publish switch and the reviews. Every request needs a bearer token.
import { loadJson } from '../data.mjs';
import { failure, success } from '../envelope.mjs';

export const name = 'advertisement';

const LIST_PAGE_SIZE = 10;
const REVIEW_PAGE_SIZE = 5;

export function initialState() {
  const sample = loadJson('advertisement.json');
  // New ids start one above the highest sample id: 3 and 7 give 8. The 0 makes an empty list start
  // at 1 instead of -Infinity.
  return { ...sample, nextId: Math.max(0, ...sample.ads.map((ad) => ad.id)) + 1 };
}

/**
 * Null means the request may go on, which lets handlers chain with `??` or return early. Only the
 * shape of the header is tested here.
 */
function unauthenticated(headers) {
  if (/^Bearer \S+$/.test(headers.authorization ?? '')) return null;
  return failure('unauthenticated', ['Unauthenticated'], 401);
}

/**
 * A missing, empty, fractional, zero, negative or non-numeric page falls back to 1, so paged never
 * gets a negative start.
 */
function pageOf(query) {
  const page = Number(query.page ?? '1');
  return Number.isInteger(page) && page >= 1 ? page : 1;
}

/** One page of `rows` and the address of the next one (null on the last page). */
function paged(rows, page, size, address) {
  const start = (page - 1) * size;
  // With 23 rows of size 10, page 2 ends at 20 and has a next page, while page 3 would end at 30
  // and has none. The strict comparison keeps 20 rows from announcing an empty third page. A page
  // past the end gives no rows.
  const hasNext = start + size < rows.length;
  return {
    rows: rows.slice(start, start + size),
    next_page_url: hasNext ? `${address}?page=${page + 1}` : null,
    prev_page_url: page > 1 ? `${address}?page=${page - 1}` : null,
  };
}

/** The form's choices, with picture addresses on the stand-in. */
function formData(state, baseUrl) {
  return {
    sell_charge_message: state.sell_charge_message,
    cryptos: state.cryptos.map((c) => ({
      ...c,
      image: `${baseUrl}assets/images/crypto/${c.image}`,
    })),
    payment_windows: state.payment_windows,
    fiat_gateways: state.fiat_gateways.map((g) => ({
      ...g,
      image: `${baseUrl}assets/images/gateway/${g.image}`,
    })),
  };
}

/**
 * Accepts "5", "5.", ".5" and "-2". It refuses "" and "1e3", which Number alone would turn into 0
 * and 1000.
 */
const plainNumber = /^-?(?:\d+\.?\d*|\.\d+)$/;

/** The form as posted, checked as the service checks it; an error text or the stored fields. */
function checkForm(state, fields) {
  // Posted fields are text, so ids are compared as text and "01" does not match 1.
  const crypto = state.cryptos.find((c) => String(c.id) === fields.crypto_id);
  const gateway = state.fiat_gateways.find((g) => String(g.id) === fields.fiat_gateway_id);
  // The currency is looked up within the chosen payment method, so one that belongs only to
  // another method is refused.
  const fiat = gateway?.fiat.find((f) => String(f.id) === fields.fiat_id);
  const window = state.payment_windows.find((w) => String(w.minute) === fields.window);
  // The checks run in order and the first failure is returned, so a reply carries one error even
  // when several fields are wrong. The lookups above may yield undefined until these lines have
  // passed.
  if (!['1', '2'].includes(fields.type)) return { error: 'The type field is invalid' };
  if (!crypto) return { error: 'The selected crypto is invalid' };
  if (!gateway) return { error: 'The selected payment method is invalid' };
  if (!fiat) return { error: 'The selected currency is invalid' };
  if (!window) return { error: 'The selected payment window is invalid' };
  if (!['1', '2'].includes(fields.price_type)) return { error: 'The price type field is invalid' };
  // Price type 1 reads the margin and type 2 the fixed price; whatever was posted in the other
  // field is ignored.
  const isMargin = fields.price_type === '1';
  const price = isMargin ? fields.margin : fields.fixed_price;
  if (price === undefined || !plainNumber.test(price.trim())) {
    return { error: isMargin ? 'The margin must be a number' : 'The fixed price must be a number' };
  }
  // A margin may be zero or negative, but a fixed price must be above 0, because listRow
  // recognises a fixed price by that.
  if (!isMargin && Number(price) <= 0) return { error: 'The fixed price must be greater than 0' };
  for (const key of ['min', 'max']) {
    if (!plainNumber.test((fields[key] ?? '').trim()) || Number(fields[key]) <= 0) {
      return {
        error: `The ${key === 'min' ? 'minimum' : 'maximum'} limit must be a positive number`,
      };
    }
  }
  // Number makes this a numeric comparison; as text, "9" would count as more than "10". Equal
  // limits are refused too.
  if (Number(fields.min) >= Number(fields.max)) {
    return { error: 'The maximum limit must be greater than the minimum limit' };
  }
  if ((fields.details ?? '') === '') return { error: 'The details field is required' };
  if ((fields.terms ?? '') === '') return { error: 'The terms field is required' };
  // Ids and window come from the matched sample entries, not from the posted text, which listRow's
  // strict comparisons rely on. Price and limits stay text, trimmed. The price that was not chosen
  // becomes '0'.
  return {
    stored: {
      type: Number(fields.type),
      crypto_currency_id: crypto.id,
      fiat_gateway_id: gateway.id,
      fiat_currency_id: fiat.id,
      margin: isMargin ? price.trim() : '0',
      fixed_price: isMargin ? '0' : price.trim(),
      window: window.minute,
      min: fields.min.trim(),
      max: fields.max.trim(),
      details: fields.details,
      terms: fields.terms,
    },
  };
}

/** An advertisement as the list shows it. */
function listRow(state, ad, baseUrl) {
  // An id without a sample entry does not fail the list: its names and pictures become null, and a
  // margin price comes out as 0.00.
  const crypto = state.cryptos.find((c) => c.id === ad.crypto_currency_id);
  const gateway = state.fiat_gateways.find((g) => g.id === ad.fiat_gateway_id);
  const fiat = gateway?.fiat.find((f) => f.id === ad.fiat_currency_id);
  const isFixed = Number(ad.fixed_price) > 0;
  // The market price is the crypto rate times the fiat rate. With rates 100 and 2 it is 200; a
  // margin of 5 then gives 190.00 for type 1, which subtracts it, and 210.00 for type 2, which
  // adds it. A fixed price bypasses this.
  const market = Number(crypto?.rate ?? 0) * Number(fiat?.rate ?? 0);
  const margin = Number(ad.margin);
  const rate = isFixed
    ? Number(ad.fixed_price)
    : market + ((ad.type === 1 ? -1 : 1) * market * margin) / 100;
  return {
    id: ad.id,
    crypto_code: crypto?.code ?? null,
    crypto_image: crypto ? `${baseUrl}assets/images/crypto/${crypto.image}` : null,
    fiat_gateway: gateway?.name ?? null,
    fiat_gateway_image: gateway ? `${baseUrl}assets/images/gateway/${gateway.image}` : null,
    rate: rate.toFixed(2),
    rate_attribute: `${fiat?.code ?? ''}/${crypto?.code ?? ''}`,
    window: `${ad.window} Minutes`,
    status: ad.status === 1 ? 'Enabled' : 'Disabled',
    publish: ad.publish,
    unpublish_reason: ad.unpublish_reason,
    fixed_margin: isFixed ? 'Fixed Price' : `Margin ${ad.margin}%`,
    type: ad.type === 1 ? 'Buy' : 'Sell',
  };
}

/**
 * Takes the id as text from the path and returns the stored object itself, so handlers that change
 * it change the state.
 */
function findAd(state, id) {
  return state.ads.find((ad) => String(ad.id) === id);
}

/**
 * Also answers a status update whose posted id differs from the one in the path.
 */
const notYours = () => failure('not_found', ['Advertisement not found']);

export const routes = [
  {
    method: 'GET',
    path: 'api/advertisement/new',
    handle: ({ state, headers, baseUrl }) =>
      unauthenticated(headers) ??
      success('advertisement_create', [], formData(state.advertisement, baseUrl)),
  },
  {
    method: 'GET',
    path: 'api/advertisement/edit/:id',
    handle: ({ state, headers, params, baseUrl }) => {
      const refused = unauthenticated(headers);
      if (refused) return refused;
      const ad = findAd(state.advertisement, params.id);
      if (!ad) return notYours();
      // The edit form gets the stored record with its ids and raw values, not the display texts
      // that listRow makes.
      return success('advertisement_edit', [], { ...formData(state.advertisement, baseUrl), ad });
    },
  },
  {
    method: 'POST',
    path: 'api/advertisement/store',
    handle: ({ state, headers, fields }) => {
      const refused = unauthenticated(headers);
      if (refused) return refused;
      const ads = state.advertisement;
      const { error, stored } = checkForm(ads, fields);
      if (error) return failure('validation_error', [error]);
      const now = new Date().toISOString();
      // New advertisements go to the end, and the index handler relies on that order to show the
      // newest first.
      ads.ads.push({
        id: ads.nextId++,
        user_id: 42,
        ...stored,
        completed_trade: 0,
        status: 1,
        publish: 1,
        unpublish_reason: null,
        created_at: now,
        updated_at: now,
      });
      return success('advertisement_added', ['Advertisement added successfully']);
    },
  },
  {
    method: 'POST',
    path: 'api/advertisement/store/:id',
    handle: ({ state, headers, fields, params }) => {
      const refused = unauthenticated(headers);
      if (refused) return refused;
      const ad = findAd(state.advertisement, params.id);
      if (!ad) return notYours();
      const { error, stored } = checkForm(state.advertisement, fields);
      if (error) return failure('validation_error', [error]);
      // Updates the record in place, so its id, creation time, status, publish flag and position
      // in the list stay as they were.
      Object.assign(ad, stored, { updated_at: new Date().toISOString() });
      return success('advertisement_updated', ['Advertisement updated successfully']);
    },
  },
  {
    method: 'GET',
    path: 'api/advertisement/index',
    handle: ({ state, headers, query, baseUrl }) => {
      const refused = unauthenticated(headers);
      if (refused) return refused;
      const ads = state.advertisement;
      // Copied first because reverse works in place and would flip the stored order on each
      // request.
      const newestFirst = [...ads.ads].reverse();
      const page = paged(
        newestFirst,
        pageOf(query),
        LIST_PAGE_SIZE,
        `${baseUrl}api/advertisement/index`,
      );
      return success('advertisement_list', [], {
        ad_count: ads.ads.length,
        crypto_image_path: `${baseUrl}assets/images/crypto`,
        gateway_image_path: `${baseUrl}assets/images/gateway`,
        ads: page.rows.map((ad) => listRow(ads, ad, baseUrl)),
        prev_page_url: page.prev_page_url,
        next_page_url: page.next_page_url,
      });
    },
  },
  {
    method: 'POST',
    path: 'api/advertisement/status-update/:id',
    handle: ({ state, headers, params, fields }) => {
      const refused = unauthenticated(headers);
      if (refused) return refused;
      const ad = findAd(state.advertisement, params.id);
      // The id must arrive both in the path and as `ad_id` in the body, and the two must be equal.
      if (!ad || fields.ad_id !== params.id) return notYours();
      // This is a switch, not a set: sending the same request twice restores the first status. The
      // message below reads the new value, so the change has to come first.
      ad.status = ad.status === 1 ? 0 : 1;
      return success('status_updated', [
        ad.status === 1
          ? 'Advertisement enabled successfully'
          : 'Advertisement disabled successfully',
      ]);
    },
  },
  {
    method: 'GET',
    path: 'api/advertisement/reviews/:id',
    handle: ({ state, headers, params, query, baseUrl }) => {
      const refused = unauthenticated(headers);
      if (refused) return refused;
      if (!findAd(state.advertisement, params.id)) return notYours();
      // An advertisement without reviews gives an empty first page, while an unknown one was
      // already answered as not found.
      const all = state.advertisement.reviews[params.id] ?? [];
      const page = paged(
        all,
        pageOf(query),
        REVIEW_PAGE_SIZE,
        `${baseUrl}api/advertisement/reviews/${params.id}`,
      );
      return success('reviews', [], { reviews: page.rows, next_page_url: page.next_page_url });
    },
  },
];
