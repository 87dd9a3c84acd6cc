// The signed-in user's past push notifications, paged like every list of the service.
import { loadJson } from '../data.mjs';
import { failure, success } from '../envelope.mjs';

export const name = 'notifications';

export function initialState() {
  return loadJson('notifications.json');
}

/**
 * Stricter than parseInt: '2abc', '1.5', '0' and an empty value all give page 1. When the
 * parameter is repeated, its first value counts.
 */
function pageNumber(query) {
  const raw = Array.isArray(query.page) ? query.page[0] : query.page;
  const page = Number(raw);
  return Number.isInteger(page) && page >= 1 ? page : 1;
}

/** A page object as the service writes it: the rows and the addresses of its neighbours. */
export function pageOf(rows, page, perPage, address) {
  // An empty list still has one page, so the first and last addresses stay valid; 45 rows at 20 a
  // page give 3.
  const lastPage = Math.max(1, Math.ceil(rows.length / perPage));
  const start = (page - 1) * perPage;
  // `from` and `to` in the reply count from 1: page 3 of 45 rows at 20 a page starts at 40 and
  // reports 41 to 45. A page past the end has an empty slice, and both become null.
  const slice = rows.slice(start, start + perPage);
  const url = (n) => `${address}?page=${n}`;
  return {
    current_page: page,
    data: slice,
    first_page_url: url(1),
    from: slice.length > 0 ? start + 1 : null,
    last_page: lastPage,
    last_page_url: url(lastPage),
    links: Array.from({ length: lastPage }, (_, i) => ({
      url: url(i + 1),
      label: String(i + 1),
      active: i + 1 === page,
    })),
    next_page_url: page < lastPage ? url(page + 1) : null,
    path: address,
    per_page: perPage,
    prev_page_url: page > 1 ? url(page - 1) : null,
    to: slice.length > 0 ? start + slice.length : null,
    total: rows.length,
  };
}

export const routes = [
  {
    method: 'GET',
    path: 'api/push-notifications',
    handle: ({ state, headers, query, baseUrl }) => {
      // Only the header's shape is tested, one token without spaces after "Bearer "; no session is
      // looked up, and the rows don't depend on the caller.
      if (!/^Bearer \S+$/.test(headers.authorization ?? '')) {
        return failure('unauthenticated', ['Unauthenticated.'], 401);
      }
      const { notifications, perPage } = state.notifications;
      const page = pageOf(
        notifications,
        pageNumber(query),
        perPage,
        `${baseUrl}api/push-notifications`,
      );
      return success('notifications', ['Notifications'], { notifications: page });
    },
  },
];
