/*
 * Checks that http and https addresses come back unchanged while other input gives the empty text,
 * and that a file name joins a service address only as one encoded segment.
 */
import { describe, expect, it } from 'vitest';
import { encodePathSegment, pictureUrl, servicePictureUrl } from './url_helper';

describe('pictureUrl', () => {
  it.each([
    ['https://cdn.example.test/a.png', 'https://cdn.example.test/a.png'],
    ['http://127.0.0.1:4010/u.svg', 'http://127.0.0.1:4010/u.svg'],
    ['javascript:alert(1)', ''],
    ['file:///etc/passwd', ''],
    ['data:image/svg+xml,<svg/>', ''],
    ['/relative/picture.png', ''],
    ['', ''],
    [undefined, ''],
  ])('%s gives %j', (address, expected) => {
    expect(pictureUrl(address)).toBe(expected);
  });
});

describe('servicePictureUrl', () => {
  const base = 'https://service.test/';
  // Encoding turns "/" into "%2F", so "../../secret" stays one segment and cannot climb; ".."
  // holds nothing to encode, so it is refused and gives the empty text.
  it.each([
    ['btc.png', 'https://service.test/assets/crypto/btc.png'],
    ['a b#c?.png', 'https://service.test/assets/crypto/a%20b%23c%3F.png'],
    ['../../secret', 'https://service.test/assets/crypto/..%2F..%2Fsecret'],
    ['..', ''],
    ['', ''],
    [undefined, ''],
  ])('file %j gives %j', (file, expected) => {
    expect(servicePictureUrl(base, 'assets/crypto', file)).toBe(expected);
  });

  it('encodes a segment the same way as the rest of the app', () => {
    expect(servicePictureUrl(base, 'f', 'x/y')).toBe(`${base}f/${encodePathSegment('x/y')}`);
  });
});
