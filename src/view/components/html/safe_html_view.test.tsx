/*
 * Renders the HTML view against an in-memory platform and checks two things: which markup
 * survives, and what a tap does. Addresses handed to another app are read from the device's
 * `externalLauncher.opened` list. A click spy on a wrapping element shows whether a tap also
 * reached the surrounding row.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../../../platform/platform';
import { memoryPlatform, type MemoryPlatform } from '../../../platform/memory_platform';
import { SafeHtmlView } from './safe_html_view';

/**
 * Mixes formatting that must survive with a script, an image with an error handler and four
 * anchors. Only the https and tel anchors may keep an address; the other two must remain as text,
 * since later cases tap them by their words.
 */
const hostile =
  '<h3>Fees</h3><p>Buyers pay <strong>nothing</strong>.</p><ul><li>Deposits</li></ul>' +
  '<script>window.ran = true</script><img src=x onerror="window.ran = true">' +
  '<a href="javascript:window.ran = true">Bonus</a> <a href="https://quidora.test/fees">fees</a>' +
  ' <a href="tel:+15550100">call</a> <a href="/login-screen">inside</a>';

let device: MemoryPlatform;

// A new device for each test starts with an empty `opened` list, so one case's launches cannot
// leak into the next.
beforeEach(() => {
  device = memoryPlatform();
  setPlatform(device);
});

describe('SafeHtmlView', () => {
  it('draws the formatting and leaves out what could run', () => {
    const { container } = render(<SafeHtmlView html={hostile} />);
    expect(screen.getByRole('heading', { name: 'Fees' })).toBeTruthy();
    expect(container.querySelector('strong')?.textContent).toBe('nothing');
    expect(container.querySelectorAll('li')).toHaveLength(1);
    expect(container.querySelectorAll('script, img, [onerror]')).toHaveLength(0);
    // An anchor without an `href` has no link role, so four anchors in the source give two entries
    // here, in document order.
    expect(screen.getAllByRole('link').map((link) => link.getAttribute('href'))).toEqual([
      'https://quidora.test/fees',
      'tel:+15550100',
    ]);
  });

  it.each([
    ['a web link', 'fees', ['https://quidora.test/fees']],
    ['a telephone link', 'call', ['tel:+15550100']],
    ['a link that lost its hostile address', 'Bonus', []],
    ['a link into the app', 'inside', []],
  ])('%s: a tap opens only %j, outside the app', async (_, text, opened) => {
    const rowTap = vi.fn();
    render(
      <div onClick={rowTap}>
        <SafeHtmlView html={hostile} />
      </div>,
    );
    await userEvent.setup().click(screen.getByText(text));
    // The view does not await the launch, so the list may fill after the click has finished; hence
    // the polling.
    await vi.waitFor(() => expect(device.externalLauncher.opened).toEqual(opened));
    // The tap on a link is the link's: the row around it keeps its state.
    expect(rowTap).not.toHaveBeenCalled();
  });

  it('never lets the page follow a link itself', () => {
    render(<SafeHtmlView html='<a href="https://quidora.test/">go</a>' />);
    // The event must bubble to reach React's listener at the root, and must be cancelable or
    // `defaultPrevented` would stay false whatever the handler did.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    screen.getByText('go').dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    const middle = new MouseEvent('auxclick', { bubbles: true, cancelable: true, button: 1 });
    screen.getByText('go').dispatchEvent(middle);
    expect(middle.defaultPrevented).toBe(true);
  });

  it('lets a tap on plain text reach the row around it', () => {
    const rowTap = vi.fn();
    render(
      <div onClick={rowTap}>
        <SafeHtmlView html="<p>Just text</p>" />
      </div>,
    );
    fireEvent.click(screen.getByText('Just text'));
    expect(rowTap).toHaveBeenCalledOnce();
    expect(device.externalLauncher.opened).toEqual([]);
  });

  it('opens nothing on its own when drawn', () => {
    // The search covers the whole document, not just the rendered container, so a tag moved to the
    // head would be found too.
    render(<SafeHtmlView html='<meta http-equiv="refresh" content="0;url=https://x.test/">' />);
    expect(document.querySelector('meta[http-equiv]')).toBeNull();
    expect(device.externalLauncher.opened).toEqual([]);
  });
});
