/*
 * Taps the tabs on the real route stack and checks which screen ends up on top, then checks the
 * active mark, the labels and the shared label size. Label widths are faked from text length and
 * font size, so the fitting loop runs on predictable numbers. The translation table and the width
 * spies outlast a single test and are put back after each one.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../../core/route/navigator';
import { messages } from '../../../core/utils/messages';
import { CustomBottomNav } from './custom_bottom_nav';

const tabRoutes = [
  '/dashboard-screen',
  '/wallet-screen',
  '/marketplace-screen',
  '/trade-screen',
  '/menu-screen',
] as const;
/**
 * Same order as tabRoutes: a test finds the button by the label at the index of its route.
 */
const labels = ['Home', 'Wallet', 'Market', 'Trade', 'Menu'];

function stack(): string[] {
  return Nav.stack.map((entry) => entry.name);
}

beforeEach(() => Nav.reset());
afterEach(() => {
  messages.setTable('en_US', { '': '' });
  vi.restoreAllMocks();
});

describe('CustomBottomNav', () => {
  // Every tab from every other tab: the screen below the tabs stays, the tab screen is swapped.
  const switches = tabRoutes.flatMap((_, from) =>
    tabRoutes.map((to, index) => [from, index, to] as const).filter(([, index]) => index !== from),
  );

  // Five starting tabs with four targets each give 20 cases.
  it.each(switches)(
    'on tab %i, tapping tab %i replaces the screen by %s',
    async (from, index, to) => {
      // A screen below the tab tells replacing apart from the alternatives: opening would leave
      // three entries, and clearing just one.
      void Nav.open('/splash-screen');
      void Nav.open(tabRoutes[from]);
      render(<CustomBottomNav currentIndex={from} />);
      await userEvent.setup().click(screen.getByRole('button', { name: labels[index] }));
      expect(stack()).toEqual(['/splash-screen', to]);
    },
  );

  it.each(tabRoutes.map((route, index) => [index, route] as const))(
    'tapping the current tab %i does nothing',
    async (index, route) => {
      void Nav.open(route);
      render(<CustomBottomNav currentIndex={index} />);
      const before = Nav.stack;
      await userEvent.setup().click(screen.getByRole('button', { name: labels[index] }));
      // Compares the array itself, not its names, since replacing a screen by its own route would
      // leave the names equal.
      expect(Nav.stack).toBe(before);
    },
  );

  it('marks only the current tab as active', () => {
    render(<CustomBottomNav currentIndex={3} />);
    const active = screen.getAllByRole('button').map((b) => b.getAttribute('aria-current'));
    expect(active).toEqual([null, null, null, 'page', null]);
  });

  it('draws each tab with its icon and translated label', () => {
    // Market, Trade and Menu have no entry here, so they are expected to appear under their own
    // keys.
    messages.setTable('en_US', { Home: 'Accueil', Wallet: 'Portefeuille' });
    const { container } = render(<CustomBottomNav currentIndex={0} />);
    const icons = [...container.querySelectorAll('[data-icon]')].map((el) =>
      el.getAttribute('data-icon'),
    );
    expect(icons).toEqual([
      'assets/icons/home.svg',
      'assets/icons/menu_icon/wallet_icon.svg',
      'assets/icons/menu_icon/market_icon.svg',
      'assets/icons/menu_icon/trade_icon.svg',
      'assets/icons/menu_icon/menu.svg',
    ]);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Accueil',
      'Portefeuille',
      'Market',
      'Trade',
      'Menu',
    ]);
  });

  describe('label size', () => {
    // Each tab has 60 px; a letter is 0.4 of the font size wide, so a label of n letters fits
    // at size s when n * s <= 150: up to 10 letters at 14, 11 at 13, 12 at 12.
    function layOut() {
      // Must run before render, because the bar measures its labels in a layout effect during
      // mounting.
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(60);
      vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (
        this: HTMLElement,
      ) {
        const nav = this.closest('nav')!;
        // Read again at each measurement, so the faked width shrinks as fitLabels lowers the size.
        const size = parseFloat(nav.style.getPropertyValue('--tab-label-size') || '14');
        return (this.textContent ?? '').length * size * 0.4;
      });
    }

    const sizeOf = (container: HTMLElement) =>
      (container.querySelector('nav') as HTMLElement).style.getPropertyValue('--tab-label-size');

    // Marketplace has 11 letters: 11 * 14 * 0.4 = 61.6 is too wide for 60, while 57.2 at 13 fits.
    // Marketplaces, with 12, needs 62.4 at 13 and 57.6 at 12. The 19 characters of the last label
    // still take 91.2 at 12, where the loop ends and leaves 12 set.
    it.each([
      ['all labels fit', 'Exchanges', '14px'],
      ['one label fits only at 13', 'Marketplace', '13px'],
      ['one label fits only at 12', 'Marketplaces', '12px'],
      ['one label never fits', 'Marketplace wallets', '12px'],
    ])('%s: every label takes %s', (_, longest, expected) => {
      messages.setTable('en_US', { Market: longest });
      layOut();
      const { container } = render(<CustomBottomNav currentIndex={0} />);
      expect(sizeOf(container)).toBe(expected);
    });
  });
});
