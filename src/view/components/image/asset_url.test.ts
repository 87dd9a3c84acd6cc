/*
 * Checks that packaged paths come out with exactly one leading slash, given with or without it,
 * while blob: and https: addresses pass through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { assetUrl } from './asset_url';

describe('assetUrl', () => {
  it.each([
    ['assets/images/no_data.svg', '/assets/images/no_data.svg'],
    ['/assets/images/no_data.svg', '/assets/images/no_data.svg'],
    ['blob:http://localhost/1234', 'blob:http://localhost/1234'],
    ['https://host.test/a.png', 'https://host.test/a.png'],
  ])('%s resolves to %s', (path, expected) => {
    expect(assetUrl(path)).toBe(expected);
  });
});
