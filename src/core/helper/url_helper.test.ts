/*
 * Checks how outside values become parts of service addresses. A single segment is either encoded
 * or refused with null; paths and picture addresses build on that rule, a path passing the null on
 * and a picture address turning it into the empty text. Picture addresses must also be http or
 * https.
 */
import { describe, expect, it } from 'vitest';
import {
  encodePath,
  encodePathSegment,
  folderPictureUrl,
  pictureUrl,
  servicePictureUrl,
} from './url_helper';

describe('encodePathSegment', () => {
  const base = 'https://service.test/api/trade/details/';

  // The value is taken literally, so a percent sign already in it is encoded again: "%zz" becomes
  // "%25zz".
  it.each([
    ['TRD-77', 'TRD-77'],
    ['a b', 'a%20b'],
    ['x?page=9#top', 'x%3Fpage%3D9%23top'],
    ['100%', '100%25'],
    ['%', '%25'],
    ['%zz', '%25zz'],
    ['...', '...'],
    ['.hidden', '.hidden'],
    ['é', '%C3%A9'],
    // Once decoded it is "é", which is no separator.
    ['%C3%A9', '%25C3%25A9'],
    ['line\nbreak', 'line%0Abreak'],
    [110002, '110002'],
    [-1, '-1'],
  ])('%j is the segment %j', (value, segment) => {
    expect(encodePathSegment(value)).toBe(segment);
    // It stays one segment, right where it was put.
    expect(new URL(`${base}${segment}?page=0`).pathname).toBe(`/api/trade/details/${segment}`);
  });

  // Decoding repeats until nothing changes: "%%32%65%%32%65" first becomes "%2e%2e", then "..",
  // which is refused. The lone surrogate passes that check and fails only in encodeURIComponent,
  // which throws.
  it.each([
    ['the empty text', ''],
    ['one dot', '.'],
    ['two dots', '..'],
    ['two encoded dots', '%2e%2e'],
    ['dots encoded in capitals', '%2E.'],
    ['one encoded dot', '%2e'],
    ['dots encoded twice', '%252e%252e'],
    ['dots encoded piece by piece', '%%32%65%%32%65'],
    ['a slash', 'TRD/77'],
    ['a climbing path', '../../api/logout'],
    ['an encoded slash', '..%2F..%2Fapi%2Flogout'],
    ['a slash encoded twice', 'a%252Fb'],
    ['a backslash', '..\\secret'],
    ['an encoded backslash', '..%5Csecret'],
    ['a lone surrogate', '\uD800'],
  ])('refuses %s (%j)', (_case, value) => {
    expect(encodePathSegment(value)).toBeNull();
  });
});

describe('encodePath', () => {
  // One refused segment refuses the whole path. "a//b.pdf" and "folder/" fail because splitting
  // them leaves an empty segment.
  it.each([
    ['proof.png', 'proof.png'],
    ['2026/01/my proof.png', '2026/01/my%20proof.png'],
    ['a?b#c.pdf', 'a%3Fb%23c.pdf'],
    ['100%.pdf', '100%25.pdf'],
    ['a/...pdf', 'a/...pdf'],
    ['../secret.pdf', null],
    ['a/./b.pdf', null],
    ['a/%2E%2e/b.pdf', null],
    ['a/.%2e', null],
    ['a//b.pdf', null],
    ['folder/', null],
    ['', null],
  ])('%j becomes %j', (path, expected) => {
    expect(encodePath(path)).toBe(expected);
  });
});

describe('pictureUrl', () => {
  // "/relative/picture.png" fails because URL throws without a base; "javascript:alert(1)" does
  // parse and is turned away by its protocol.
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
  // Only the file name is encoded; the folder is inserted as given, so the slash in
  // "assets/crypto" survives.
  it.each([
    ['btc.png', 'https://service.test/assets/crypto/btc.png'],
    ['a b#c?.png', 'https://service.test/assets/crypto/a%20b%23c%3F.png'],
    ['../../secret', ''],
    ['..', ''],
    ['', ''],
    [undefined, ''],
  ])('file %j gives %j', (file, expected) => {
    expect(servicePictureUrl(base, 'assets/crypto', file)).toBe(expected);
  });

  it('encodes a segment the same way as the rest of the app', () => {
    expect(servicePictureUrl(base, 'f', 'x y')).toBe(`${base}f/${encodePathSegment('x y')}`);
  });
});

describe('a picture address from a reply file name', () => {
  const folder = 'https://service.test/assets/crypto/';
  // Both builders run through one table, so they must agree on every file name in it.
  const builders = [
    [
      'servicePictureUrl',
      (file: string) => servicePictureUrl('https://service.test/', 'assets/crypto', file),
    ],
    ['folderPictureUrl', (file: string) => folderPictureUrl(folder, file)],
  ] as const;

  describe.each(builders)('%s', (_name, build) => {
    it.each([
      ['..', ''],
      ['.', ''],
      ['', ''],
      ['a/../b', ''],
      ['%2e%2e', ''],
      ['x?y', `${folder}x%3Fy`],
      ['a b', `${folder}a%20b`],
    ])('%j gives %j', (file, expected) => {
      expect(build(file)).toBe(expected);
    });
  });

  // "a.png" is a valid segment here, so the refusal comes from the protocol check on the joined
  // address.
  it('keeps a folder address that is not a web address out', () => {
    expect(folderPictureUrl('javascript:alert(1)//', 'a.png')).toBe('');
  });
});
