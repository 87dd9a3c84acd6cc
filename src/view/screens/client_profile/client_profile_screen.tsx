/*
 * Draws a trader's public profile: a header with picture, name, country, review counts and
 * verification marks, then the advertisements of the chosen side in a paged list. The route
 * argument names the trader, and an effect passes it to the controller, which holds the data, the
 * chosen tab and the paging. Each advertisement is turned into the marketplace's row type so that
 * the marketplace's list item can draw it, while the source advertisement travels beside the row
 * for opening. Until the first load ends, a shimmer stands in for both header and list.
 */
import { useEffect, useMemo } from 'react';
import { useRouteController } from '../../../core/di_service/use_route_controller';
import { DateConverter } from '../../../core/helper/date_converter';
import { pictureUrl, servicePictureUrl } from '../../../core/helper/url_helper';
import type { ScreenProps } from '../../../core/route/route_definition';
import { RouteHelper } from '../../../core/route/route';
import { useRouteArgument } from '../../../core/route/route_scope';
import { AppConfig } from '../../../core/utils/app_config';
import { MyColor } from '../../../core/utils/my_color';
import { ClientProfileController } from '../../../data/controller/client_profile/client_profile_controller';
import { Ads } from '../../../data/model/marketplace/MarketPlaceResponseModel';
import type { BuyAds } from '../../../data/model/client_profile/PublicProfileResponseModel';
import { CustomAppBar } from '../../components/app_bar/custom_app_bar';
import { CustomDivider } from '../../components/divider/custom_divider';
import { CustomSvgPicture } from '../../components/image/custom_svg_picture';
import { NoDataWidget } from '../../components/no_data/no_data_widget';
import { PagedListView } from '../../components/paged_list/paged_list_view';
import { CustomRow } from '../../components/row/custom_row';
import { IconWithText } from '../../components/row/icon_with_text';
import { MarketplaceListItem } from '../marketplace/widget/marketplace_list_item';
import { ProfileShimmer } from '../../components/shimmer/profile_shimmer';
import { ProfileImageWidget } from './widget/profile_image_widget';
import { RadiusCard } from './widget/radius_card';
import styles from './client_profile_screen.module.css';

/** A value the service left out or sent empty shows as `absent`. */
const shown = (value: string | undefined, absent: string) =>
  value === undefined || value === '' ? absent : value;

/**
 * Decoration only: `aria-hidden` keeps it from screen readers, and `currentColor` gives it the
 * colour of the text around it.
 */
function LocationIcon() {
  return (
    <svg className={styles.locationIcon} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="currentColor"
        d="M12 2a7 7 0 0 0-7 7c0 5.25 7 13 7 13s7-7.75 7-13a7 7 0 0 0-7-7Zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5Z"
      />
    </svg>
  );
}

/** Another trader as everyone sees them, with their buy and sell advertisements. */
export function ClientProfileScreen(_props: ScreenProps) {
  // The name given when the route was opened. It is used for loading only; the heading shows the
  // username held in the controller's `user`.
  const username = useRouteArgument(RouteHelper.clientProfileScreen);
  // A profile opened from another profile shows its own trader, and going back finds the
  // first one as it was: each opening of the route has its own controller.
  const controller = useRouteController(ClientProfileController);

  useEffect(() => {
    // Runs on mount and again if the controller or the name changes. The promise is not awaited,
    // since the render follows `isLoading` instead. An empty name is passed on as it is.
    void controller.initData(username);
  }, [controller, username]);
  // The effect does nothing on mount and returns only a cleanup, so `onClose` runs on unmount or
  // when another controller takes over. It is separate from the loading effect because a changed
  // `username` would otherwise close a controller that is about to load again.
  useEffect(() => () => controller.onClose(), [controller]);

  const c = controller;
  const user = c.user;
  // The collection of the chosen tab, read afresh on each render. The rows below are rebuilt only
  // when `items` is another array, or the username or gateway path changes, so newly loaded
  // advertisements must arrive in a new array: one pushed into the same array would not show. The
  // username comes from the profile and not from the advertisement, as all the rows belong to this
  // trader.
  const selected = c.selectedAds;
  // The rows as the marketplace draws them; a value the service left out shows as nothing.
  const rows = useMemo(
    () =>
      selected.items.map((ad) => ({
        ad,
        row: new Ads({
          id: ad.id,
          user_username: user.username ?? '',
          user_image: pictureUrl(ad.user_image),
          fiat_gateway: ad.fiat_gateway ?? '',
          fiat_gateway_image: servicePictureUrl(
            AppConfig.serviceBaseUrl,
            c.gatewayImagePath,
            ad.fiat_gateway_image,
          ),
          rate: ad.rate,
          rate_attribute: ad.rate_attribute,
          window: ad.window ?? '',
          max_limit: ad.max_limit ?? '',
          avg_speed: ad.avg_speed ?? '',
        }),
      })),
    [selected.items, user.username, c.gatewayImagePath],
  );

  // Builds one verification row. Only the flag '1' sets `data-verified` to true; '0', an empty
  // text and a missing flag all give false. The icon and its colour come from `getIcon`, which
  // gets the flag unchanged. The last row passes false for `divider`, so no line is drawn beneath
  // it.
  const verified = (label: string, flag: string | undefined, divider = true) => {
    const icon = c.getIcon(flag);
    return (
      <CustomRow
        firstText={label}
        hasChild
        showDivider={divider}
        child={
          <span data-testid="verification" data-verified={flag === '1'}>
            <CustomSvgPicture image={icon.image} width={18} height={18} color={icon.color} />
          </span>
        }
      />
    );
  };

  // Handed to the list as its header, so it is absent while the shimmer shows. A missing or empty
  // count reads '00', but a count of '0' stays '0', because `shown` replaces only undefined and
  // the empty text. Both tab buttons take `aria-pressed` from `isBuyTab`, so exactly one of them
  // is pressed at a time.
  const header = (
    <div data-testid="client-profile-header">
      <div className={styles.cards}>
        <RadiusCard
          child={
            <div className={styles.header}>
              <ProfileImageWidget image={user.image} />
              <p className={styles.name} data-testid="profile-name">
                {shown(user.username, '---')}
              </p>
              <span className={styles.location}>
                <LocationIcon />
                {shown(user.country_name, '---')}
              </span>
              <div className={styles.divided}>
                <CustomDivider />
              </div>
              <div className={styles.counts} data-testid="review-counts">
                <IconWithText
                  svgImage="assets/icons/like.svg"
                  color={MyColor.green}
                  text={shown(c.positiveReviewCount, '00')}
                />
                <span className={styles.bar}>|</span>
                <IconWithText
                  svgImage="assets/icons/dislike.svg"
                  color={MyColor.red}
                  text={shown(c.negativeReviewCount, '00')}
                />
                <span className={styles.bar}>|</span>
                <IconWithText
                  svgImage="assets/icons/all.svg"
                  color={MyColor.primaryColor}
                  text={shown(c.allReviewCount, '00')}
                />
              </div>
            </div>
          }
        />
        <RadiusCard
          child={
            <div data-testid="profile-details">
              <CustomRow
                firstText="Joined"
                lastText={DateConverter.isoStringToLocalDateOnly(user.created_at ?? '')}
              />
              <CustomRow firstText="Total Trades" lastText={shown(user.completed_trade, '00')} />
              {verified('Email Verified', user.ev)}
              {verified('Phone Verified', user.sv)}
              {verified('KYC Verified', user.kv, false)}
            </div>
          }
        />
      </div>
      <div className={styles.tabs} role="group">
        <button
          type="button"
          className={styles.tab}
          aria-pressed={c.isBuyTab}
          onClick={() => c.selectTab(true)}
        >
          Buy
        </button>
        <button
          type="button"
          className={styles.tab}
          aria-pressed={!c.isBuyTab}
          onClick={() => c.selectTab(false)}
        >
          Sell
        </button>
      </div>
    </div>
  );

  // The item key carries the tab's name, so an advertisement with id 7 is 'buy-7' on one tab and
  // 'sell-7' on the other, and React doesn't reuse a row across tabs; without an id the position
  // is used. Both taps on a row open the advertisement, as the trader's profile is the page
  // already on view. `isLoading` is a fixed false because the shimmer branch already covers
  // loading.
  return (
    <div className={styles.page}>
      <CustomAppBar title="Public Profile" bgColor={MyColor.white} />
      <div className={styles.body}>
        {c.isLoading ? (
          <div className={styles.shimmer}>
            <ProfileShimmer />
          </div>
        ) : (
          <PagedListView<{ ad: BuyAds; row: Ads }>
            items={rows}
            itemKey={(item, index) => `${c.isBuyTab ? 'buy' : 'sell'}-${item.ad.id ?? index}`}
            renderItem={(item) => (
              <MarketplaceListItem
                ad={item.row}
                onOpen={() => c.openAdvertisement(item.ad)}
                onOpenProfile={() => c.openAdvertisement(item.ad)}
              />
            )}
            header={header}
            empty={
              <div className={styles.emptyTab}>
                <NoDataWidget />
              </div>
            }
            hasNext={c.hasNext()}
            isLoading={false}
            onEndReached={() => void c.loadPaginationData()}
            estimatedRowHeight={150}
            className={styles.list}
            testId="client-profile-list"
          />
        )}
      </div>
    </div>
  );
}
