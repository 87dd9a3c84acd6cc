// The trade room: one trade's details, its status actions, the review and the chat with its
// attachments. The sample user "complete" (id 1) is buyer, seller or neither of the trades.
import { join } from 'node:path';
import { DATA_DIR, loadJson } from '../data.mjs';
import { failure, success } from '../envelope.mjs';
import { fileReply } from './assets.mjs';

/**
 * The handlers read what initialState builds back as state.trade, and trade_list.mjs reaches the
 * room under that key too, so a new name has to be carried through both files.
 */
export const name = 'trade';

/** Who writes the messages sent through the app. */
const VIEWER_ID = '1';
/**
 * Attachments are read from this folder on disk, while CHAT_FILE_PATH is the prefix they have in a
 * URL.
 */
const CHAT_FOLDER = join(DATA_DIR, 'trade_chat');
/**
 * Used both in the details reply and in the file route at the end, so the path a client is told
 * and the path that answers stay the same.
 */
export const CHAT_FILE_PATH = 'trade-chat-files';

/** A long chat for the scrolling benchmark: 500 messages, every tenth with a file. */
function longChat() {
  const chats = [];
  const start = Date.parse('2026-01-01T00:00:00Z');
  for (let i = 1; i <= 500; i += 1) {
    // Messages are one minute apart, so number 1 is stamped 2026-01-01T00:01:00.000000Z.
    // toISOString stops at milliseconds; the replacement pads the fraction to six digits.
    const at = new Date(start + i * 60_000).toISOString().replace('Z', '000Z');
    // Even numbers are the viewer's. Files fall on multiples of ten, so they all sit on the
    // viewer's side: message 10 has the PDF, message 20 the image.
    const own = i % 2 === 0;
    chats.push({
      id: 10_000 + i,
      user_id: own ? VIEWER_ID : '7',
      admin: null,
      message:
        i % 7 === 0
          ? `Message ${i}: a longer note about the payment, the bank transfer reference and when the coins will be released, so the bubble wraps over several lines.`
          : `Message ${i}`,
      file: i % 10 === 0 ? (i % 20 === 0 ? 'payment_proof.png' : 'bank_receipt.pdf') : null,
      created_at: at,
      updated_at: at,
    });
  }
  return chats;
}

/**
 * Trades are keyed by uid, the form used in the details and review paths; the actions and the chat
 * send an id instead and go through findById. Permissions and statuses are kept as strings, which
 * the comparisons in the handlers rely on.
 */
export function initialState() {
  const sample = loadJson('trades.json');
  const trades = new Map(sample.trades.map((t) => [t.uid, t]));
  trades.set('TRD-CHAT-500', {
    id: 501,
    uid: 'TRD-CHAT-500',
    status: '2',
    buyer_id: VIEWER_ID,
    seller_id: '7',
    buyer_remaining_min: 30,
    seller_remaining_min: 30,
    review_permission: '0',
    show_reviews_link: '0',
    chat_permission: '1',
    chats: longChat(),
  });
  // The counter is raised before use, so the first sent message gets 50001, above the ids 10001 to
  // 10500 of the long chat.
  return { users: sample.users, texts: sample.texts, trades, reviews: [], nextChatId: 50_000 };
}

/**
 * Only the form of the header counts: "Bearer abc" passes, while a missing header, a bare "Bearer"
 * or a token with a space in it does not.
 */
function hasBearerToken(headers) {
  return /^Bearer \S+$/.test(headers.authorization ?? '');
}

const unauthenticated = () => failure('unauthenticated', ['Unauthenticated.'], 401);

/**
 * Parties, status, remaining minutes, permissions and chats come from the trade's record; the
 * amounts, rate, dates and payment data are the same for each trade. The ids and the status are
 * stored as text and turned into numbers here.
 */
function details(state, trade) {
  // A party without an entry in the users is sent as null.
  const user = (id) => state.users[id] ?? null;
  return {
    chat_file_path: CHAT_FILE_PATH,
    user_image_path: 'assets/images/user/profile',
    favicon_image_path: 'assets/images/logoIcon/favicon.png',
    chat_permission: trade.chat_permission,
    review_permission: trade.review_permission,
    show_reviews_link: trade.show_reviews_link,
    ...state.texts,
    buyer_remaining_min: trade.buyer_remaining_min,
    seller_remaining_min: trade.seller_remaining_min,
    trade_details: {
      id: trade.id,
      uid: trade.uid,
      advertisement_id: 12,
      seller_id: Number(trade.seller_id),
      buyer_id: Number(trade.buyer_id),
      amount: '2500.5',
      crypto_amount: '0.05',
      trade_charge: '0.0005',
      crypto_currency_id: 1,
      fiat_gateway_id: 3,
      fiat_id: 2,
      exchange_rate: '50010.00',
      window: 30,
      status: Number(trade.status),
      reviewed: 0,
      details: 'Bank transfer',
      paid_at: null,
      completed_at: null,
      created_at: '2026-01-05T09:00:00.000000Z',
      updated_at: '2026-01-05T09:00:00.000000Z',
      chats: trade.chats,
      buyer: user(trade.buyer_id),
      seller: user(trade.seller_id),
      crypto: { id: 1, name: 'Bitcoin', code: 'BTC', symbol: '₿' },
      fiat: { id: 2, name: 'US Dollar', code: 'USD', symbol: '$', rate: '1' },
      fiat_gateway: { id: 3, name: 'Bank Transfer', slug: 'bank-transfer', status: 1 },
      advertisement: {
        id: 12,
        user_id: Number(trade.seller_id),
        type: 2,
        terms: 'Pay within the window. No third-party payments.',
        details: 'IBAN DE00 1234 5678 <b>9000</b> — reference: your trade number',
      },
    },
  };
}

/** What each action needs and leads to: the status before and after. */
const ACTIONS = {
  paid: { from: '0', to: '2' },
  cancel: { from: '0', to: '9' },
  dispute: { from: '2', to: '8' },
  release: { from: '2', to: '1' },
};

/**
 * The map is keyed by uid, so this walks its values. Both sides are compared as text because a
 * form field or path part is a string while an id such as 501 is a number.
 */
function findById(state, id) {
  for (const trade of state.trade.trades.values())
    if (String(trade.id) === String(id)) return trade;
  return null;
}

/**
 * A repeated field can be an array, of which the first value counts: ['a', 'b'] gives 'a'. A
 * missing or null field gives '', which the callers test for.
 */
function field(fields, key) {
  const value = fields?.[key];
  return Array.isArray(value) ? value[0] : (value ?? '');
}

/**
 * The handlers that work on a trade check the token first, then look the trade up, then check
 * whether the step is allowed, and change state last, so a refused request leaves the trade as it
 * was.
 */
export const routes = [
  {
    method: 'GET',
    path: 'api/trade/details/:uid',
    handle: ({ params, state, headers }) => {
      if (!hasBearerToken(headers)) return unauthenticated();
      const trade = state.trade.trades.get(params.uid);
      if (!trade) return failure('not_found', ['Trade not found']);
      return success('trade_details', ['Trade details'], details(state.trade, trade));
    },
  },
  ...Object.entries(ACTIONS).map(([word, { from, to }]) => ({
    method: 'POST',
    path: `api/trade/${word}`,
    handle: ({ fields, state, headers }) => {
      if (!hasBearerToken(headers)) return unauthenticated();
      const trade = findById(state, field(fields, 'trade_id'));
      if (!trade) return failure('not_found', ['Trade not found']);
      // After "paid" has moved '0' to '2', "cancel" is refused while "dispute" and "release" are
      // accepted. No action starts from '1', '8' or '9', so those statuses are final here.
      if (trade.status !== from)
        return failure('invalid_action', ['This action is not allowed now']);
      trade.status = to;
      return success(`trade_${word}`, [`Trade ${word} successfully`]);
    },
  })),
  {
    method: 'POST',
    path: 'api/trade-review/store/:uid',
    handle: ({ params, fields, state, headers }) => {
      if (!hasBearerToken(headers)) return unauthenticated();
      const trade = state.trade.trades.get(params.uid);
      if (!trade) return failure('not_found', ['Trade not found']);
      if (trade.review_permission !== '1') {
        return failure('review_error', ['You can not review this trade']);
      }
      state.trade.reviews.push({
        uid: params.uid,
        type: field(fields, 'type'),
        feedback: field(fields, 'feedback'),
      });
      // Closing the permission makes a second review fail the check above, and the next details
      // reply shows the link to the reviews instead.
      trade.review_permission = '0';
      trade.show_reviews_link = '1';
      return success('review_stored', ['Review added successfully']);
    },
  },
  {
    method: 'POST',
    path: 'api/trade-chat/store/:id',
    handle: ({ params, fields, files, state, headers }) => {
      if (!hasBearerToken(headers)) return unauthenticated();
      const trade = findById(state, params.id);
      if (!trade) return failure('not_found', ['Trade not found']);
      const message = field(fields, 'message');
      // A file does not replace the text: an upload with an empty message is refused too.
      if (message === '') return failure('validation_error', ['The message field is required.']);
      const file = (files ?? []).find((f) => f.field === 'file');
      const at = new Date().toISOString();
      // The details reply sends this same array, so the message shows at the next load. Only the
      // file's name is recorded here, not its content.
      trade.chats.push({
        id: (state.trade.nextChatId += 1),
        user_id: VIEWER_ID,
        admin: null,
        message,
        file: file ? file.filename : null,
        created_at: at,
        updated_at: at,
      });
      return success('chat_stored', ['Message sent']);
    },
  },
  {
    method: 'GET',
    path: `${CHAT_FILE_PATH}/*file`,
    handle: ({ params }) => fileReply(CHAT_FOLDER, params.file),
  },
];
