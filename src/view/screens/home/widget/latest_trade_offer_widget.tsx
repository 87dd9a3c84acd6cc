/*
 * Renders the home screen's card of advertisements for one trade type, Buy or Sell. The body is
 * picked from the controller's state: placeholder rows while it loads, a notice for an empty list,
 * otherwise one item per advertisement. A newly chosen type goes from the bottom sheet to
 * controller.chooseType; nothing is kept here, so the filter text and the list follow whatever the
 * controller holds at the next render.
 */
import { tr } from '../../../../core/utils/messages';
import type { HomeController } from '../../../../data/controller/home/home_controller';
import { CustomBottomSheet } from '../../../components/bottom_sheet/custom_bottom_sheet';
import { FilterRowWidget } from '../../../components/filter_row/filter_row_widget';
import { NoDataWidget } from '../../../components/no_data/no_data_widget';
import { MyShimmerEffectUI } from '../../../components/shimmer/my_shimmer_effect_ui';
import { AdvertisementListItem } from './advertisement_list_item';
import styles from './home_widgets.module.css';

function AdvertisementShimmer() {
  return (
    <div className={styles.adList} aria-busy="true" data-testid="ads-shimmer">
      {Array.from({ length: 10 }, (_, i) => (
        <div key={i} className={styles.adRow}>
          <MyShimmerEffectUI width={90} height={14} />
          <MyShimmerEffectUI height={44} />
          <MyShimmerEffectUI width={140} height={12} />
        </div>
      ))}
    </div>
  );
}

/** The user's latest advertisements of the chosen type. */
export function LatestTradeOfferWidget({ controller }: { controller: HomeController }) {
  let list;
  // Loading is tested before the length, so a list that is empty only because its reply is pending
  // shows the shimmer and not the notice.
  if (controller.isLoading) list = <AdvertisementShimmer />;
  else if (controller.showAdsList.length === 0) {
    list = (
      <div className={styles.noAds}>
        <NoDataWidget text="No Advertisement Found" imageHeight={90} />
      </div>
    );
  } else {
    // Keys are positions: when one list replaces another without a loading phase between, React
    // reuses the item at position 0 for the new first advertisement, along with any state held
    // inside it.
    list = (
      <div className={styles.adList}>
        {controller.showAdsList.map((ad, index) => (
          <AdvertisementListItem
            key={index}
            ad={ad}
            cryptoImage={controller.cryptoImage(ad)}
            gatewayImage={controller.gatewayImage(ad)}
          />
        ))}
      </div>
    );
  }
  // The heading row stays outside the three-way choice, so the type can be changed even while
  // loading or when the list is empty.
  return (
    <section className={styles.card} data-testid="latest-ads">
      <div className={styles.headingRow}>
        <h2 className={styles.heading}>{tr('Latest Advertisements')}</h2>
        <div className={styles.typeChooser}>
          <FilterRowWidget
            text={controller.isBuy ? 'Buy' : 'Sell'}
            isCompact
            press={() =>
              CustomBottomSheet.showTradeSheet(['Buy', 'Sell'], (entry) =>
                controller.chooseType(entry),
              )
            }
          />
        </div>
      </div>
      {list}
    </section>
  );
}
