/*
 * Checks that a quote, a backslash and a newline each become a hex escape closed by a space, such
 * as \22 for the quote.
 */
import { describe, expect, it } from 'vitest';
import { cssUrl } from './css_url';

describe('cssUrl', () => {
  it.each([
    ['/assets/icons/file_.svg', 'url("/assets/icons/file_.svg")'],
    ['/a").x{color:red}/*', 'url("/a\\22 ).x{color:red}/*")'],
    ['/a\\b', 'url("/a\\5c b")'],
    ['/a\nb', 'url("/a\\a b")'],
  ])('keeps %j inside one quoted url value', (address, expected) => {
    expect(cssUrl(address)).toBe(expected);
  });
});
