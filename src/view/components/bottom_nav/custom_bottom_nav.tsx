import { useLayoutEffect, useRef } from 'react';
import { Nav } from '../../../core/route/navigator';
import { RouteHelper, type PlainRoute } from '../../../core/route/route';
import { tr } from '../../../core/utils/messages';
import { CustomSvgPicture } from '../image/custom_svg_picture';
import styles from './custom_bottom_nav.module.css';

interface Props {
  /** The tab of the screen that shows the bar, 0 to 4. */
  currentIndex: number;
}

interface Tab {
  label: string;
  icon: string;
  route: PlainRoute;
}

const tabs: readonly Tab[] = [
  { label: 'Home', icon: 'assets/icons/home.svg', route: RouteHelper.dashboardScreen },
  {
    label: 'Wallet',
    icon: 'assets/icons/menu_icon/wallet_icon.svg',
    route: RouteHelper.walletScreen,
  },
  {
    label: 'Market',
    icon: 'assets/icons/menu_icon/market_icon.svg',
    route: RouteHelper.marketplaceScreen,
  },
  { label: 'Trade', icon: 'assets/icons/menu_icon/trade_icon.svg', route: RouteHelper.tradeScreen },
  { label: 'Menu', icon: 'assets/icons/menu_icon/menu.svg', route: RouteHelper.menuScreen },
];

const LABEL_SIZE = 14;
const MIN_LABEL_SIZE = 12;

/**
 * Labels share one size: the largest from 14 down to 12 at which every label fits on its line
 * (a long translation shrinks all five together).
 */
function fitLabels(nav: HTMLElement): void {
  const labels = [...nav.querySelectorAll<HTMLElement>('[data-tab-label]')];
  for (let size = LABEL_SIZE; size >= MIN_LABEL_SIZE; size--) {
    nav.style.setProperty('--tab-label-size', `${size}px`);
    if (labels.every((label) => label.scrollWidth <= label.clientWidth)) return;
  }
}

/** The five top-level screens; a tap on another tab replaces the current screen by it. */
export function CustomBottomNav({ currentIndex }: Props) {
  const nav = useRef<HTMLElement>(null);

  // Every draw can bring other label texts (a new translation), so the fit is checked each time.
  useLayoutEffect(() => {
    if (nav.current) fitLabels(nav.current);
  });

  useLayoutEffect(() => {
    const element = nav.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => fitLabels(element));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const select = (index: number) => {
    // Switching tabs swaps the screen, so the stack never grows.
    if (index === currentIndex) return;
    void Nav.replace(tabs[index].route);
  };

  return (
    <nav ref={nav} className={styles.bar}>
      {tabs.map((tab, index) => {
        const active = index === currentIndex;
        return (
          <button
            key={tab.route}
            type="button"
            className={styles.tab}
            data-active={active}
            aria-current={active ? 'page' : undefined}
            onClick={() => select(index)}
          >
            <CustomSvgPicture
              image={tab.icon}
              width={24}
              height={24}
              color={active ? 'var(--color-primary)' : 'var(--color-grey)'}
            />
            <span className={styles.label} data-tab-label="">
              {tr(tab.label)}
            </span>
          </button>
        );
      })}
    </nav>
  );
}
