// The signed-in user's trade lists, the trade page of an advertisement with its feedback, the
// trade request and edits of one's own feedback. Advertisements are the marketplace's rows, read
// back from their ids; trades are made up from sample pieces so the lists can page.
import { loadJson } from '../data.mjs';
import { failure, success } from '../envelope.mjs';
import { signedInUser } from '../session.mjs';

/**
 * The handlers find their state as state.tradeList, so this name and those reads must change
 * together.
 */
export const name = 'tradeList';

/**
 * One fixed time for records without a date of their own, so advertisements and reviews look the
 * same on each request.
 */
const STAMP = '2026-01-04T09:30:00.000000Z';

/**
 * The marketplace's live state comes first, so that ids are decoded against the same rows it
 * lists; without it, the sample file serves.
 */
function marketSample(state) {
  return state.marketplace ?? loadJson('marketplace.json');
}

/** Payment method `n` of the sample, as replies embed it. */
function gatewayRecord(market, n) {
  // The number wraps round the list, and ids count from 1: with three gateways, n = 4 picks the
  // second one and sends id 2.
  const gateway = market.gateways[n % market.gateways.length];
  return {
    id: (n % market.gateways.length) + 1,
    name: gateway.name,
    slug: gateway.name.toLowerCase().replace(/ /g, '-'),
    image: gateway.image,
    status: 1,
  };
}

/** The list row of one trade, as "api/trade/index" sends it. */
function listRow(sample, market, trade, index) {
  // Values the trade lacks are made up from its position: index 2 without an amount gives
  // 150.00000000, and coins, currencies and windows repeat once their lists run out.
  const crypto = market.cryptos[index % market.cryptos.length];
  const fiatCode = market.fiats[index % market.fiats.length];
  const person = (id) => sample.counterparties[id] ?? null;
  return {
    id: trade.id,
    uid: trade.uid,
    advertisement_id: trade.advertisement_id ?? 110001,
    seller_id: Number(trade.seller_id),
    buyer_id: Number(trade.buyer_id),
    amount: trade.amount ?? `${(index + 1) * 50}.00000000`,
    crypto_amount: trade.crypto_amount ?? '0.00250000',
    trade_charge: '0.00001000',
    crypto_currency_id: crypto.id,
    fiat_gateway_id: (index % market.gateways.length) + 1,
    fiat_id: (index % market.fiats.length) + 1,
    exchange_rate: trade.exchange_rate ?? String(Number(crypto.rate) + index),
    window: trade.window ?? market.windows[index % market.windows.length],
    status: Number(trade.status),
    details: trade.details ?? 'Bank transfer',
    paid_at: null,
    completed_at: null,
    created_at: trade.created_at ?? STAMP,
    updated_at: trade.created_at ?? STAMP,
    fiat: { id: (index % market.fiats.length) + 1, name: fiatCode, code: fiatCode, symbol: '' },
    fiat_gateway: gatewayRecord(market, index),
    crypto: { id: crypto.id, name: crypto.name, code: crypto.code, symbol: crypto.symbol },
    buyer: person(trade.buyer_id),
    seller: person(trade.seller_id),
  };
}

/**
 * Builds the people first and the trades after them: the room trades from the sample, then
 * generated running and completed ones, so that both halves of the list have enough rows to page.
 */
export function initialState() {
  const sample = loadJson('trade_list.json');
  const market = loadJson('marketplace.json');
  const counterparties = { ...sample.counterparties };
  // A trader's id is 1000 plus the position in the list, the same sum advertisement() uses for
  // user_id. Names and images of advertisers in new trades are found through this match.
  market.traders.forEach((username, i) => {
    counterparties[String(1000 + i)] = { id: 1000 + i, username, image: `${username}.svg` };
  });
  sample.counterparties = counterparties;
  // The id comes after the spread and so replaces one from the sample; the room trades count up
  // from 101.
  const trades = sample.roomTrades.map((trade, i) => ({ ...trade, id: 101 + i }));
  // Statuses are dealt out in turn, and the viewer buys on even turns and sells on odd ones.
  const filler = (count, statuses, prefix) => {
    for (let i = 0; i < count; i += 1) {
      const other = String(1000 + (i % market.traders.length));
      const buying = i % 2 === 0;
      // The id follows the length of the whole array, so the second call goes on where the first
      // stopped. With three room trades the first generated row gets 1003.
      trades.push({
        id: 1000 + trades.length,
        uid: `${prefix}-${String(i + 1).padStart(2, '0')}`,
        status: statuses[i % statuses.length],
        buyer_id: buying ? '1' : other,
        seller_id: buying ? other : '1',
      });
    }
  };
  filler(sample.moreRunning, sample.runningStatuses, 'TRD-RUN');
  filler(sample.moreCompleted, sample.completedStatuses, 'TRD-DONE');
  // nextTrade numbers both id and uid of a new trade: the first one becomes 5001 and TRD-NEW-1.
  // Edits of reviews are kept apart from the samples, keyed by the review's uid.
  return { ...sample, trades, reviewEdits: {}, rooms: new Map(), nextTrade: 1 };
}

const unauthenticated = () => failure('unauthenticated', ['Unauthenticated'], 401);

/**
 * Missing, unreadable, zero and negative pages all become 1; "2x" is read as 2.
 */
function pageNumber(query) {
  return Math.max(1, Number.parseInt(String(query.page ?? '1'), 10) || 1);
}

/**
 * With 25 rows and 10 per page, page 3 holds rows 20 to 24 and has no next link. A page past the
 * end gives empty data and a null link, not an error.
 */
function half(rows, page, perPage, address) {
  const from = (page - 1) * perPage;
  const to = Math.min(rows.length, from + perPage);
  return {
    current_page: page,
    data: rows.slice(from, to),
    links: [],
    next_page_url: to < rows.length ? address(page + 1) : null,
  };
}

/**
 * One page number drives both halves of the reply, so the shorter half simply runs empty while the
 * longer one still has a next link.
 */
function tradeIndex({ state, headers, query, baseUrl }) {
  const user = signedInUser(state, headers);
  if (!user) return unauthenticated();
  const sample = state.tradeList;
  const market = marketSample(state);
  // Trades hold their parties as strings, so the user's id must be text for the strict comparisons
  // below.
  const viewer = String(user.id);
  const search = String(query.username ?? '').toLowerCase();
  // Rows are made before filtering, so that index stays the position in the full list. Filtering
  // first would change a row's made-up amount and rate with each search.
  const rows = sample.trades
    .map((trade, index) => ({ trade, row: listRow(sample, market, trade, index) }))
    .filter(({ trade }) => trade.buyer_id === viewer || trade.seller_id === viewer)
    .filter(({ trade }) => {
      // Without a search, trades stay even when the other party has no entry; with one, such a
      // trade counts as having an empty name and drops out.
      if (search === '') return true;
      const other = trade.buyer_id === viewer ? trade.seller_id : trade.buyer_id;
      return (sample.counterparties[other]?.username ?? '').toLowerCase().includes(search);
    });
  // '1' and '9' are where "release" and "cancel" lead in the trade room. Any other status, a
  // disputed '8' included, counts as running.
  const running = rows.filter(({ trade }) => !['1', '9'].includes(trade.status));
  const completed = rows.filter(({ trade }) => ['1', '9'].includes(trade.status));
  // The link carries the search along, so the next page is cut from the same filtered rows. Its
  // lower case does no harm, as names are compared in lower case.
  const address = (p) =>
    `${baseUrl}api/trade/index?page=${p}&username=${encodeURIComponent(search)}`;
  const page = pageNumber(query);
  return success('trade_list', ['Trade list'], {
    running_trades: half(
      running.map((r) => r.row),
      page,
      sample.perPage,
      address,
    ),
    completed_trades: half(
      completed.map((r) => r.row),
      page,
      sample.perPage,
      address,
    ),
    gateway_image_path: 'assets/images/gateway',
  });
}

/** A marketplace row's id back into its list and position, or null for another id. */
function decodeAdvertisement(market, id) {
  // Digits only: a sign, a decimal point or an empty string would otherwise get through Number and
  // be taken apart below.
  if (!/^\d+$/.test(id)) return null;
  const value = Number(id);
  // The id is crypto * 100000 + type * 10000 + position, counted from 1. So 320015 gives crypto 3,
  // type '2' and n = 14.
  const crypto = market.cryptos.find((c) => c.id === Math.floor(value / 100000));
  const type = String(Math.floor((value % 100000) / 10000));
  // Four zeros at the end give n = -1, which the next check turns away.
  const n = (value % 10000) - 1;
  if (!crypto || !['1', '2'].includes(type) || n < 0) return null;
  // A coin without an entry has zero advertisements, so each of its ids is refused.
  if (n >= (market.advertisementsPerList[String(crypto.id)] ?? 0)) return null;
  return { id: value, crypto, type, n };
}

/** The advertisement as the trade page sends it, matching its marketplace row. */
function advertisement(market, { id, crypto, type, n }) {
  // Everything about the advertisement follows from n, so the trade page and storeTrade, which
  // both call this, get the same rate and limits for the same id.
  const traderIndex = n % market.traders.length;
  const username = market.traders[traderIndex];
  const fiatIndex = n % market.fiats.length;
  const fiat = market.fiats[fiatIndex];
  // With a coin rate of 50000 and n = 3, type '1' gives 51003.00 and type '2' gives 49003.00. The
  // result is text with two decimals.
  const rate = (Number(crypto.rate) * (type === '1' ? 1.02 : 0.98) + n).toFixed(2);
  // maxLimit and ad.max use the same formula and must stay equal, since the page shows one and
  // storeTrade checks against it. At n = 0 the range is 100 to 250.
  return {
    rate,
    maxLimit: String((n + 1) * 250),
    avgSpeed: market.speeds[n % market.speeds.length],
    ad: {
      id,
      user_id: 1000 + traderIndex,
      type: Number(type),
      crypto_currency_id: crypto.id,
      fiat_gateway_id: (n % market.gateways.length) + 1,
      fiat_currency_id: fiatIndex + 1,
      margin: '2',
      fixed_price: null,
      window: market.windows[n % market.windows.length],
      min: '100',
      max: String((n + 1) * 250),
      details: `Pay to IBAN DE00 1234 5678 <b>90</b>, reference ${id}.`,
      terms: 'Only payments from an account in your own name.\nNo third-party payments.',
      status: 1,
      completed_trade: 12,
      created_at: STAMP,
      updated_at: STAMP,
      user: {
        id: 1000 + traderIndex,
        firstname: username,
        lastname: '',
        username,
        email: `${username}@quidora.test`,
        country_code: 'US',
        mobile: '5550100',
        image: `${username}.svg`,
        status: 1,
        kv: n % 2 === 0 ? '1' : '0',
        ev: '1',
        sv: n % 3 === 0 ? '0' : '1',
        ts: '0',
        tv: '1',
        tsc: null,
        completed_trade: 12,
        created_at: STAMP,
        updated_at: STAMP,
      },
      crypto,
      fiat_gateway: gatewayRecord(market, n),
      fiat: { id: fiatIndex + 1, name: fiat, code: fiat, symbol: '', rate: '1', status: 1 },
    },
  };
}

/** Review `k` (from 0) of an advertisement, with the viewer's edits applied. */
function review(sample, market, adId, k, viewer, baseUrl) {
  // The viewer's review is recognised by position alone, so it sits at the same place under each
  // advertisement; updateReview checks the same position.
  const own = k === sample.ownReviewAt;
  const username = own ? viewer.username : market.traders[k % market.traders.length];
  // For advertisement 110001 and k = 2 this is AD110001-R3, the form updateReview takes apart and
  // uses as the key of an edit.
  const uid = `AD${adId}-R${k + 1}`;
  const edit = sample.reviewEdits[uid];
  // Without an edit, each fourth review (k = 3, 7, 11) has type 0 and the others type 1; an edit
  // replaces both type and text. Ids stay distinct between advertisements for up to 100 reviews
  // each.
  return {
    id: adId * 100 + k + 1,
    user_id: own ? viewer.id : 2000 + k,
    type: edit ? Number(edit.type) : k % 4 === 3 ? 0 : 1,
    feedback: edit ? edit.feedback : sample.feedbacks[k % sample.feedbacks.length],
    trade_uid: uid,
    created_at: STAMP,
    user_image: `${baseUrl}assets/images/user/${encodeURIComponent(username)}.svg`,
    user_name: username,
  };
}

function tradePage({ state, headers, params, query, baseUrl }) {
  const user = signedInUser(state, headers);
  if (!user) return unauthenticated();
  const market = marketSample(state);
  const found = decodeAdvertisement(market, params.adId);
  if (!found) return failure('not_found', ['Advertisement not found']);
  const sample = state.tradeList;
  const page = pageNumber(query);
  const terms = advertisement(market, found);
  const total = sample.reviewsPerAdvertisement;
  const reviews = [];
  // All reviews are built, not just those of the page, because the positive and negative counts
  // cover the whole set.
  for (let k = 0; k < total; k += 1)
    reviews.push(review(sample, market, found.id, k, user, baseUrl));
  const from = (page - 1) * sample.perPage;
  const to = Math.min(total, from + sample.perPage);
  const address = (p) => `${baseUrl}api/trade/new/${found.id}?page=${p}`;
  // Counted after edits are applied, so changing one's own review from '1' to '0' moves one from
  // the positive to the negative count.
  const positive = reviews.filter((r) => r.type !== 0).length;
  // The heading names the viewer's side, the opposite of the advertiser's: type '2' is a sell
  // advertisement, so it reads "Buy".
  return success('trade_new', ['Trade page'], {
    rate: terms.rate,
    avg_speed: terms.avgSpeed,
    max_limit: terms.maxLimit,
    title_one: 'Your coins are safe in escrow',
    title_two: 'The seller releases them once your payment has arrived.',
    heading: found.type === '2' ? `Buy ${found.crypto.code}` : `Sell ${found.crypto.code}`,
    ad: terms.ad,
    all_review_count: total,
    positive_review_count: positive,
    negative_review_count: total - positive,
    all_reviews: reviews.slice(from, to),
    prev_page_url: page > 1 ? address(page - 1) : null,
    next_page_url: to < total ? address(page + 1) : null,
  });
}

function field(fields, key) {
  const value = fields?.[key];
  return Array.isArray(value) ? value[0] : (value ?? '');
}

/** What the trade room's module reads for a new trade, in its own shape. */
function roomRecord(trade) {
  // Has the fields the trade room's details and actions read. Status '0' lets "paid" and "cancel"
  // work first, and both countdowns start at the advertisement's window.
  return {
    id: trade.id,
    uid: trade.uid,
    status: trade.status,
    buyer_id: trade.buyer_id,
    seller_id: trade.seller_id,
    buyer_remaining_min: Number(trade.window),
    seller_remaining_min: Number(trade.window),
    review_permission: '0',
    show_reviews_link: '0',
    chat_permission: '1',
    chats: [],
  };
}

/**
 * All checks come before the first change of state, so a refused request uses up no trade number
 * and leaves no half-stored trade.
 */
function storeTrade({ state, headers, params, fields }) {
  const user = signedInUser(state, headers);
  if (!user) return unauthenticated();
  const market = marketSample(state);
  const found = decodeAdvertisement(market, params.adId);
  if (!found) return failure('not_found', ['Advertisement not found']);
  const terms = advertisement(market, found);
  const amountText = field(fields, 'amount');
  const details = field(fields, 'details');
  const amount = Number(amountText);
  // The pattern tests the text, since Number would also take '' as 0 and accept '1e3'. The second
  // test catches a run of digits so long that it becomes Infinity.
  if (!/^\d+(\.\d+)?$/.test(amountText) || !Number.isFinite(amount)) {
    return failure('validation_error', ['The amount field must be a number.']);
  }
  if (details === '') return failure('validation_error', ['The details field is required.']);
  // Both limits are included: the first advertisement of a list takes 100 and 250 but not 250.01.
  if (amount < Number(terms.ad.min) || amount > Number(terms.maxLimit)) {
    return failure('limit_error', ['The amount is outside the limits of this advertisement']);
  }
  const sample = state.tradeList;
  const viewer = String(user.id);
  const advertiser = String(terms.ad.user_id);
  // On a sell advertisement the viewer buys; on a buy advertisement the viewer sells.
  const viewerBuys = found.type === '2';
  // The text of the amount is kept as entered, while the coin amount is worked out to eight
  // decimals: 250 at a rate of 50000.00 gives 0.00500000.
  const trade = {
    id: 5000 + sample.nextTrade,
    uid: `TRD-NEW-${sample.nextTrade}`,
    status: '0',
    buyer_id: viewerBuys ? viewer : advertiser,
    seller_id: viewerBuys ? advertiser : viewer,
    advertisement_id: found.id,
    amount: amountText,
    crypto_amount: (amount / Number(terms.rate)).toFixed(8),
    exchange_rate: terms.rate,
    window: terms.ad.window,
    details,
    created_at: new Date().toISOString().replace('Z', '000Z'),
  };
  sample.nextTrade += 1;
  // Put at the front, so the new trade opens the first page of running trades.
  sample.trades.unshift(trade);
  const record = roomRecord(trade);
  // The same record object goes into this map and into the room's, so a status change or chat
  // message made there shows in both.
  sample.rooms.set(trade.uid, record);
  // With the trade room's module present, the new trade opens there too.
  const room = state.trade;
  if (room?.trades instanceof Map) {
    room.trades.set(trade.uid, record);
    // Adds the advertiser only when the room does not know the id, keeping an entry it already
    // has. Without one, the details would send null for that party.
    if (room.users && !room.users[advertiser]) {
      const { username, image } = terms.ad.user;
      room.users[advertiser] = { id: Number(advertiser), username, image };
    }
  }
  return success('trade_stored', ['Trade request sent successfully'], { trade_uid: trade.uid });
}

/** Edits of one's own advertisement feedback; other uids are the trade room's reviews. */
function updateReview({ state, headers, params, fields }) {
  const match = /^AD(\d+)-R(\d+)$/.exec(params.uid);
  // A uid such as TRD-CHAT-500 leaves here with null, before the sign-in check, so this handler
  // gives no reply of its own for it.
  if (!match) return null;
  const user = signedInUser(state, headers);
  if (!user) return unauthenticated();
  const sample = state.tradeList;
  // The number in the uid counts from 1 and ownReviewAt from 0: R3 is position 2.
  if (Number(match[2]) - 1 !== sample.ownReviewAt) {
    return failure('review_error', ['You can only change your own review']);
  }
  const type = field(fields, 'type');
  const feedback = field(fields, 'feedback');
  if (!['0', '1'].includes(type)) return failure('validation_error', ['The type is invalid.']);
  if (feedback === '') return failure('validation_error', ['The feedback field is required.']);
  // The form repeats the uid of the path, and a form that names another review, or none, is
  // refused.
  if (field(fields, 'uid') !== params.uid) {
    return failure('validation_error', ['The uid does not match the trade.']);
  }
  // A later edit replaces the earlier one. The type stays text here and becomes a number when
  // review() reads it.
  sample.reviewEdits[params.uid] = { type, feedback };
  return success('review_updated', ['Review updated successfully']);
}

export const routes = [
  { method: 'GET', path: 'api/trade/index', handle: tradeIndex },
  { method: 'GET', path: 'api/trade/new/:adId', handle: tradePage },
  { method: 'POST', path: 'api/trade/store/:adId', handle: storeTrade },
  { method: 'POST', path: 'api/trade-review/store/:uid', handle: updateReview },
];
