/*
 * Turns a constant table of links into three cards and adds two rows that act instead of
 * navigating: sign-out and account deletion. A link row opens its route directly through the
 * navigator, while the two action rows go to the menu controller, one at once and the other by way
 * of a confirmation sheet. That controller also supplies the loading flag for the sign-out row. A
 * new destination needs only a table entry; a new action needs a row of its own in the last card,
 * with the dividers kept in step.
 */
import { useRouteController } from '../../../core/di_service/use_route_controller';
import { Nav } from '../../../core/route/navigator';
import { RouteHelper, type PlainRoute } from '../../../core/route/route';
import type { ScreenProps } from '../../../core/route/route_definition';
import { MyColor } from '../../../core/utils/my_color';
import { MyMenuController } from '../../../data/controller/menu/my_menu_controller';
import { CustomAppBar } from '../../components/app_bar/custom_app_bar';
import { OpenCustomBottomSheet } from '../../components/bottom_sheet/open_custom_bottom_sheet';
import { CustomBottomNav } from '../../components/bottom_nav/custom_bottom_nav';
import { RadiusCardShape } from '../../components/container/radius_card_shape';
import { MenuRow } from '../../components/row/menu_row';
import { WillPopWidget } from '../../components/will_pop_widget/will_pop_widget';
import { DeleteAccountBottomsheetBody } from './widget/delete_account_bottomsheet_body';
import styles from './menu_screen.module.css';

/**
 * One link row. Sign-out and deletion do not fit this shape, because they have no route to open.
 */
interface MenuEntry {
  /**
   * Serves as both the row's label and its React key, so it must be unique within its card.
   */
  title: string;
  /**
   * Asset path handed to the row as its image; the table mixes SVG and PNG files.
   */
  icon: string;
  /**
   * Opened by itself, with no argument beside it, so a route that requires one cannot be listed
   * here.
   */
  route: PlainRoute;
}

/** Account, funds and help: one card each, every row opening its screen over the menu. */
const cards: readonly (readonly MenuEntry[])[] = [
  [
    { title: 'Profile', icon: 'assets/icons/menu_icon/user.svg', route: RouteHelper.profileScreen },
    {
      title: 'Change Password',
      icon: 'assets/icons/menu_icon/lock.svg',
      route: RouteHelper.changePasswordScreen,
    },
    {
      title: 'KYC Verification',
      icon: 'assets/icons/menu_icon/kyc.svg',
      route: RouteHelper.kycScreen,
    },
    {
      title: 'Notifications',
      icon: 'assets/icons/menu_notification_icon.svg',
      route: RouteHelper.notificationScreen,
    },
  ],
  [
    {
      title: 'My Withdrawals',
      icon: 'assets/icons/menu_icon/withdraw.svg',
      route: RouteHelper.withdrawHistoryScreen,
    },
    {
      title: 'Deposit History',
      icon: 'assets/icons/menu_icon/deposit.svg',
      route: RouteHelper.depositHistoryScreen,
    },
    {
      title: 'Transactions',
      icon: 'assets/icons/menu_icon/transfer (1).svg',
      route: RouteHelper.transactionScreen,
    },
    {
      title: 'Advertisement',
      icon: 'assets/icons/menu_icon/megaphone.svg',
      route: RouteHelper.advertisementScreen,
    },
    {
      title: 'Referral',
      icon: 'assets/icons/menu_icon/refer.svg',
      route: RouteHelper.referralScreen,
    },
  ],
  [
    {
      title: 'Language',
      icon: 'assets/icons/menu_icon/language.svg',
      route: RouteHelper.languageScreen,
    },
    {
      title: 'Two-Factor Authentication',
      icon: 'assets/icons/menu_icon/lock.svg',
      route: RouteHelper.twoFactorSetupScreen,
    },
    { title: 'FAQ', icon: 'assets/icons/faq.svg', route: RouteHelper.faqScreen },
    {
      title: 'Support Ticket',
      icon: 'assets/images/support-ticket.png',
      route: RouteHelper.allTicketScreen,
    },
    {
      title: 'Policies',
      icon: 'assets/icons/menu_icon/privacy-policy.svg',
      route: RouteHelper.privacyScreen,
    },
  ],
];

/** The fifth tab: the account's screens, sign-out and account deletion. */
export function MenuScreen(_props: ScreenProps) {
  // One instance serves the whole menu: its isLoading flag drives the sign-out row, and the
  // deletion sheet receives the same object.
  const controller = useRouteController(MyMenuController);

  // Builds a new sheet on each tap. The body gets the controller as a prop, so the deletion it
  // starts and the loading flag it shows belong to the same instance the menu uses. No request is
  // sent until the user confirms inside the sheet.
  const openDeleteSheet = () =>
    new OpenCustomBottomSheet({
      child: <DeleteAccountBottomsheetBody controller={controller} />,
    }).customBottomSheet();

  // A divider under every row but the last of its card.
  const rows = (entries: readonly MenuEntry[], endsCard: boolean) =>
    entries.map((entry, index) => (
      <MenuRow
        key={entry.title}
        image={entry.icon}
        label={entry.title}
        showDivider={!endsCard || index < entries.length - 1}
        press={() => void Nav.open(entry.route)}
      />
    ));

  // Back goes to the dashboard, matching the missing back button in the app bar. The bottom bar
  // counts from zero, so index 4 is the fifth tab.
  return (
    <WillPopWidget
      nextRoute={RouteHelper.dashboardScreen}
      child={
        <div className={styles.page}>
          <CustomAppBar title="User Menu" isShowBackBtn={false} />
          <div className={styles.body}>
            {cards.map((entries, cardIndex) => {
              // The last card's table rows are not its final rows, so it passes false for endsCard
              // and all five keep their dividers; Sign Out follows with one and Delete Account
              // switches its own off. In the first card endsCard is true, so of four entries
              // indexes 0 to 2 get a divider and index 3 gets none. A row added after Delete
              // Account would have to take over that role.
              const isLastCard = cardIndex === cards.length - 1;
              // The card's position can serve as its key because the table is constant and never
              // reordered. The data-menu-card attribute counts from 1 and is what the tests use to
              // find each card.
              return (
                <RadiusCardShape
                  key={cardIndex}
                  child={
                    <div className={styles.rows} data-menu-card={cardIndex + 1}>
                      {rows(entries, !isLastCard)}
                      {isLastCard && (
                        <>
                          <MenuRow
                            image="assets/icons/menu_icon/logout.svg"
                            label="Sign Out"
                            isLoading={controller.isLoading}
                            press={() => void controller.logout()}
                          />
                          <MenuRow
                            image="assets/images/userdeleteImage.png"
                            label="Delete Account"
                            labelColor={MyColor.red}
                            showDivider={false}
                            press={openDeleteSheet}
                          />
                        </>
                      )}
                    </div>
                  }
                />
              );
            })}
          </div>
          <CustomBottomNav currentIndex={4} />
        </div>
      }
    />
  );
}
