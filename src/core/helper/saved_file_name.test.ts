/*
 * Checks, one table row per case, the name a chat attachment is saved under: the last path segment
 * is cut out first, then decoded and cleaned, and the fallback replaces a result that is blank or
 * only dots.
 */
import { describe, expect, it } from 'vitest';
import { savedFileName } from './saved_file_name';

describe('savedFileName', () => {
  // "bad%zz.pdf" makes decodeURIComponent throw, so the segment is kept undecoded.
  it.each([
    ['proof.png', 'proof.png'],
    ['2026/01/proof.png', 'proof.png'],
    ['../../etc/passwd', 'passwd'],
    ['..\\..\\windows\\system.ini', 'system.ini'],
    // Split before decoding: an encoded separator stays inside the name, made harmless.
    ['a%2F..%2F..%2Fsecret.pdf', 'a_.._.._secret.pdf'],
    ['%2e%2e', 'attachment'],
    ['..', 'attachment'],
    ['.', 'attachment'],
    ['folder/', 'attachment'],
    ['', 'attachment'],
    ['   ', 'attachment'],
    ['bank%20receipt.pdf', 'bank receipt.pdf'],
    ['bad%zz.pdf', 'bad%zz.pdf'],
    ['line\nbreak\u0000.pdf', 'line_break_.pdf'],
    ['%0d%0aSet-Cookie.pdf', '__Set-Cookie.pdf'],
    ['\u202e\u0085gpj.pdf', '__gpj.pdf'],
    ['.hidden.png', '.hidden.png'],
  ])('%j is saved as %j', (file, expected) => {
    expect(savedFileName(file)).toBe(expected);
  });
});
