import { createElement, lazy, type ComponentType } from 'react';
import { RouteHelper } from '../core/route/route';
import type { RouteDefinition, ScreenProps } from '../core/route/route_definition';

type Loader = () => Promise<ComponentType<ScreenProps>>;

/** A route whose screen is loaded the first time it is opened. */
function screen(name: string, load: Loader, passArgument = false): RouteDefinition {
  return { name, screen: lazy(async () => ({ default: await load() })), passArgument };
}

/** Until its screen is built, a route shows which route and argument were opened. */
function placeholder(name: string, screenName: string, passArgument = false): RouteDefinition {
  return screen(
    name,
    async () => {
      const { PlaceholderScreen } = await import('../view/screens/placeholder/placeholder_screen');
      return function Placeholder() {
        return createElement(PlaceholderScreen, { screenName });
      };
    },
    passArgument,
  );
}

/** Every named route of the app, in table order. */
export const appRoutes: readonly RouteDefinition[] = [
  screen(
    RouteHelper.splashScreen,
    async () => (await import('../view/screens/splash/splash_screen')).SplashScreen,
  ),
  placeholder(RouteHelper.privacyScreen, 'PrivacyScreen'),
  placeholder(RouteHelper.profileScreen, 'ProfileScreen'),
  placeholder(RouteHelper.profileCompleteScreen, 'ProfileCompleteScreen'),
  placeholder(RouteHelper.changePasswordScreen, 'ChangePasswordScreen'),
  placeholder(RouteHelper.depositHistoryScreen, 'DepositHistoryScreen'),
  screen(
    RouteHelper.loginScreen,
    async () => (await import('../view/screens/auth/login/login_screen')).LoginScreen,
  ),
  placeholder(RouteHelper.signupScreen, 'RegistrationScreen'),
  placeholder(RouteHelper.verifyEmailScreen, 'EmailVerificationScreen'),
  placeholder(RouteHelper.verifySmsScreen, 'SmsVerificationScreen'),
  placeholder(RouteHelper.forgetPasswordScreen, 'ForgetPasswordScreen'),
  placeholder(RouteHelper.verifyPassCodeScreen, 'VerifyForgetPassScreen'),
  placeholder(RouteHelper.resetPassScreen, 'ResetPasswordScreen'),
  screen(
    RouteHelper.dashboardScreen,
    async () => (await import('../view/screens/home/home_screen')).HomeScreen,
  ),
  placeholder(RouteHelper.filterScreen, 'FilterScreen'),
  placeholder(RouteHelper.filterResultScreen, 'FilterResultScreen'),
  placeholder(RouteHelper.walletScreen, 'WalletScreen'),
  screen(
    RouteHelper.tradeScreen,
    async () => (await import('../view/screens/bottom_nav_pages/trade/trade_screen')).TradeScreen,
  ),
  screen(
    RouteHelper.marketplaceScreen,
    async () => (await import('../view/screens/marketplace/market_place_screen')).MarketPlaceScreen,
  ),
  screen(
    RouteHelper.menuScreen,
    async () => (await import('../view/screens/menu/menu_screen')).MenuScreen,
  ),
  placeholder(RouteHelper.withdrawHistoryScreen, 'WithdrawHistoryScreen'),
  placeholder(RouteHelper.clientProfileScreen, 'ClientProfileScreen'),
  screen(
    RouteHelper.makeATradeScreen,
    async () =>
      (await import('../view/screens/bottom_nav_pages/trade/make_a_trade/make_a_trade_screen'))
        .MakeATradeScreen,
    true,
  ),
  placeholder(RouteHelper.tradeDetailsScreen, 'TradeDetailsScreen'),
  placeholder(RouteHelper.walletAddressScreen, 'WalletAddressScreen'),
  placeholder(RouteHelper.withdrawScreen, 'WithdrawScreen'),
  placeholder(RouteHelper.previousWithdrawalsScreen, 'PreviousWithdrawScreen'),
  placeholder(RouteHelper.referralScreen, 'ReferralScreen'),
  placeholder(RouteHelper.advertisementScreen, 'AdvertisementScreen'),
  placeholder(RouteHelper.advertisementReview, 'AdvertisementReviewScreen'),
  placeholder(RouteHelper.addAdvertisementScreen, 'NewAdvertisementScreen'),
  placeholder(RouteHelper.editAdvertisementScreen, 'EditAdvertisementScreen'),
  placeholder(RouteHelper.transactionScreen, 'TransactionScreen'),
  placeholder(RouteHelper.singleWalletTransactionScreen, 'SingleWalletTransactionScreen'),
  placeholder(RouteHelper.kycScreen, 'KycScreen'),
  placeholder(RouteHelper.notificationScreen, 'NotificationScreen'),
  placeholder(RouteHelper.twoFactorScreen, 'TwoFactorVerificationScreen'),
  screen(
    RouteHelper.createPinScreen,
    async () =>
      (await import('../view/screens/lock_screen/create_new_pin_screen')).CreateNewPinScreen,
  ),
  screen(
    RouteHelper.verifyPinScreen,
    async () =>
      (await import('../view/screens/lock_screen/verify_lock_pin_screen')).VerifyLockPinScreen,
  ),
  screen(
    RouteHelper.languageScreen,
    async () => (await import('../view/screens/language/language_screen')).LanguageScreen,
  ),
  placeholder(RouteHelper.faqScreen, 'FaqScreen'),
  placeholder(RouteHelper.twoFactorSetupScreen, 'TwoFactorSetupScreen'),
  screen(
    RouteHelper.allTicketMethods,
    async () =>
      (await import('../view/screens/supportTicket/support_ticket_methods_list'))
        .SupportTicketMethodsList,
  ),
  screen(
    RouteHelper.allTicketScreen,
    async () => (await import('../view/screens/supportTicket/all_ticket_screen')).AllTicketScreen,
  ),
  screen(
    RouteHelper.ticketDetailsScreen,
    async () =>
      (await import('../view/screens/supportTicket/ticket_details_screen')).TicketDetailsScreen,
  ),
  screen(
    RouteHelper.newTicketScreen,
    async () => (await import('../view/screens/supportTicket/new_ticket_screen')).NewTicketScreen,
  ),
  screen(
    RouteHelper.previewImageScreen,
    async () => (await import('../view/screens/preview_image/preview_image')).PreviewImage,
    true,
  ),
];
