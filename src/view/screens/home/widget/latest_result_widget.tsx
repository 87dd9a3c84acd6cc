/*
 * Renders the user's trade and advertisement counts as coloured tiles under two headings. A
 * constant table describes the tiles and names, for each, the controller property that holds its
 * number; the value is read only at render time. While the controller is loading, a placeholder
 * card is returned instead.
 */
import { Fragment } from 'react';
import { formatCount } from '../../../../core/helper/string_format_helper';
import { tr } from '../../../../core/utils/messages';
import type { HomeController } from '../../../../data/controller/home/home_controller';
import { CustomSvgPicture } from '../../../components/image/custom_svg_picture';
import { MyShimmerEffectUI } from '../../../components/shimmer/my_shimmer_effect_ui';
import styles from './home_widgets.module.css';

/**
 * What a tile needs to draw itself, with the count already read from the controller.
 */
interface Tile {
  label: string;
  count: string;
  colour: string;
  icon: string;
}

/**
 * The one colour is used solid behind the icon and as a gradient that fades from full strength
 * over F2, about 95 percent, to CC, 80 percent; it therefore has to be a six-digit hex value. The
 * test id uses the untranslated label, so it stays the same in every language.
 */
function LatestResultListItem({ label, count, colour, icon }: Tile) {
  return (
    <div
      className={styles.tile}
      data-testid={`summary-${label}`}
      style={{
        background: `linear-gradient(135deg, ${colour}, ${colour}F2, ${colour}CC)`,
      }}
    >
      <span className={styles.tileIcon} style={{ backgroundColor: colour }}>
        <CustomSvgPicture image={icon} width={18} height={18} color="#FFFFFF" />
      </span>
      <span className={styles.tileCount}>{formatCount(count)}</span>
      <span className={styles.tileLabel}>{tr(label)}</span>
    </div>
  );
}

/**
 * Marked as busy for assistive technology while the numbers are on their way.
 */
function LatestResultShimmer() {
  return (
    <div className={styles.card} aria-busy="true" data-testid="summary-shimmer">
      <MyShimmerEffectUI width={120} height={16} />
      <div className={styles.tiles}>
        {[0, 1, 2].map((i) => (
          <MyShimmerEffectUI key={i} height={90} />
        ))}
      </div>
    </div>
  );
}

/**
 * Limits the table to these controller properties, so a misspelt name fails at compile time.
 */
type Count = 'runningCount' | 'completedCount' | 'buyCount' | 'sellCount';

/** The two cards' headings with their tiles, in order. */
const sections: readonly {
  heading: string;
  /**
   * Here count is a property name, not a number. The widget spreads the tile first and sets count
   * afterwards, so 'buyCount' is replaced by controller.buyCount; the other order would pass the
   * name on. Labels also serve as React keys and must differ within a section.
   */
  tiles: readonly (Omit<Tile, 'count'> & { count: Count })[];
}[] = [
  {
    heading: 'Trade Summary',
    tiles: [
      {
        label: 'Running',
        count: 'runningCount',
        colour: '#4278DF',
        icon: 'assets/icons/dashboard/running.svg',
      },
      {
        label: 'Completed',
        count: 'completedCount',
        colour: '#1AB0B0',
        icon: 'assets/icons/dashboard/complete.svg',
      },
    ],
  },
  {
    heading: 'Ads Summary',
    tiles: [
      {
        label: 'Buy Ads',
        count: 'buyCount',
        colour: '#FA5A7D',
        icon: 'assets/icons/dashboard/Buy.svg',
      },
      {
        label: 'Sell Ads',
        count: 'sellCount',
        colour: '#FF7443',
        icon: 'assets/icons/dashboard/Sell.svg',
      },
    ],
  },
];

/** The counts of running and completed trades and of the user's buy and sell advertisements. */
export function LatestResultWidget({ controller }: { controller: HomeController }) {
  // Returning early keeps counts from before the reply off the page, so a reload shows
  // placeholders, not old numbers.
  if (controller.isLoading) return <LatestResultShimmer />;
  return (
    <section className={styles.card}>
      {sections.map((section) => (
        <Fragment key={section.heading}>
          <h2 className={styles.heading}>{tr(section.heading)}</h2>
          <div className={styles.tiles}>
            {section.tiles.map((tile) => (
              <LatestResultListItem key={tile.label} {...tile} count={controller[tile.count]} />
            ))}
          </div>
        </Fragment>
      ))}
    </section>
  );
}
