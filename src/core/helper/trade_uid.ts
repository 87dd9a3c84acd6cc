const addressMarker = 'details/';

/**
 * The trade a push names, "" for none. A tapped or received push carries the uid itself
 * ("click_value"); the push that launched the app carries an address whose part after the first
 * "details/" (up to the next one) is the uid ("click_url"). The uid later becomes one path
 * segment of a request, so anything from a query or fragment mark on is cut off.
 */
export function tradeUidOf(value: unknown, carriedIn: 'uid' | 'address' = 'uid'): string {
  if (typeof value !== 'string') return '';
  const pieces = carriedIn === 'address' ? value.split(addressMarker) : ['', value];
  if (pieces.length < 2) return '';
  return pieces[1].split(/[?#]/, 1)[0];
}
