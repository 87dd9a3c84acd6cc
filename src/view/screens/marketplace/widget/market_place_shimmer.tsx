/*
 * Draws grey placeholders in the arrangement of the loaded marketplace, using that screen's own
 * stylesheet.
 */
import { MyShimmerEffectUI } from '../../../components/shimmer/my_shimmer_effect_ui';
import { TradeShimmer } from '../../../components/shimmer/trade_shimmer';
import styles from '../market_place_screen.module.css';

/** The marketplace while its cryptocurrency list loads: the choosers, the button and rows. */
export function MarketPlaceShimmer() {
  // The choosers share their class names with the real ones, so a layout change there moves both.
  // TradeShimmer is also the list's own placeholder, so the rows look alike in both loading
  // stages.
  return (
    <div className={styles.shimmer} data-testid="market-place-shimmer">
      <div className={styles.choosers}>
        <div className={styles.chooser}>
          <MyShimmerEffectUI width={60} height={12} />
          <MyShimmerEffectUI height={45} />
        </div>
        <div className={styles.chooser}>
          <MyShimmerEffectUI width={90} height={12} />
          <MyShimmerEffectUI height={45} />
        </div>
        <div className={styles.filterButtonSlot}>
          <MyShimmerEffectUI width={45} height={45} />
        </div>
      </div>
      <TradeShimmer />
    </div>
  );
}
