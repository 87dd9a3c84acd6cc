/*
 * Checks the helpers of MyUtils through tables of inputs and expected results. The field kind and
 * image checks are pure calls with no setup. The launch cases first install a new in-memory
 * platform, so an address that passes the scheme check ends in a launcher that records it, and the
 * list of opened addresses is what gets compared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../../platform/platform';
import { memoryPlatform, type MemoryPlatform } from '../../platform/memory_platform';
import { MyUtils } from './util';

// Kinds are matched exactly, so 'Email' falls back to the text keyboard and is not single line.
// The two answers are independent: 'text' and 'textarea' share a keyboard but differ in the second
// column.
describe('MyUtils field kinds', () => {
  it.each([
    ['email', 'emailAddress', true],
    ['number', 'number', true],
    ['url', 'url', true],
    ['text', 'text', true],
    ['textarea', 'text', false],
    ['select', 'text', false],
    ['file', 'text', false],
    ['Email', 'text', false],
    ['', 'text', false],
  ])('%j asks for the %s keyboard; single line: %s', (kind, keyboard, singleLine) => {
    expect(MyUtils.getInputTextFieldType(kind)).toBe(keyboard);
    expect(MyUtils.getInputType(kind)).toBe(singleLine);
  });
});

// Only what follows the last point counts, in lower case: 'photo.png.zip' is judged by 'zip' and
// 'photo.' by an empty extension.
describe('MyUtils.isFileTypeImage', () => {
  it.each([
    ['receipt.JPG', true],
    ['receipt.jpeg', true],
    ['scan.Png', true],
    ['statement.PDF', false],
    ['photo.png.zip', false],
    ['archive.tar.gz', false],
    ['.png', true],
    // No point: the whole name is taken as the extension.
    ['png', true],
    ['image', false],
    ['photo.', false],
    ['', false],
  ])('%j gives %s', (name, isImage) => {
    expect(MyUtils.isFileTypeImage(name)).toBe(isImage);
  });
});

describe('MyUtils.launchUrlToBrowser', () => {
  let device: MemoryPlatform;
  beforeEach(() => {
    device = memoryPlatform();
    setPlatform(device);
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // The second column is the parsed form, not the input: scheme and host come out in lower case,
  // and a bare host gains a final slash.
  it.each([
    ['https://support.example.test/ticket?id=7', 'https://support.example.test/ticket?id=7'],
    ['http://example.test', 'http://example.test/'],
    ['HTTPS://Example.Test/a', 'https://example.test/a'],
    ['mailto:help@example.test', 'mailto:help@example.test'],
    ['tel:+15550100', 'tel:+15550100'],
  ])('opens %j', async (url, opened) => {
    await MyUtils.launchUrlToBrowser(url);
    expect(device.externalLauncher.opened).toEqual([opened]);
  });

  // Leading spaces do not hide a scheme, because the URL parser strips them first.
  // 'example.test/page' and the empty string have no scheme, so parsing throws and the helper
  // returns before it reaches the launcher.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    '  javascript:alert(1)',
    'file:///data/data/app/shared_prefs.xml',
    'intent://scan/#Intent;scheme=zxing;end',
    'data:text/html,<script>alert(1)</script>',
    'content://media/external/images/1',
    'example.test/page',
    '',
  ])('does not open %j', async (url) => {
    await MyUtils.launchUrlToBrowser(url);
    expect(device.externalLauncher.opened).toEqual([]);
  });

  it('swallows a failure and keeps the address out of the log', async () => {
    const address = 'https://example.test/reset?token=secret-value';
    // The error repeats the address, so logging the caught error would also fail this test.
    device.externalLauncher.failure = new Error(`cannot open ${address}`);
    const logged = [
      vi.spyOn(console, 'log').mockImplementation(() => {}),
      vi.spyOn(console, 'warn').mockImplementation(() => {}),
      vi.spyOn(console, 'error').mockImplementation(() => {}),
      vi.spyOn(console, 'info').mockImplementation(() => {}),
      vi.spyOn(console, 'debug').mockImplementation(() => {}),
    ];
    await expect(MyUtils.launchUrlToBrowser(address)).resolves.toBeUndefined();
    // Joins every argument of the five spied console methods, so the address is found whichever of
    // them printed it.
    const text = logged.flatMap((spy) => spy.mock.calls.flat().map(String)).join('\n');
    expect(text).not.toContain('example.test');
    expect(text).not.toContain('secret-value');
  });
});
