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
  screen(
    RouteHelper.profileScreen,
    async () => (await import('../view/screens/account/profile/profile_screen')).ProfileScreen,
  ),
  screen(
    RouteHelper.profileCompleteScreen,
    async () =>
      (await import('../view/screens/account/profile_complete_screen/profile_complete_screen'))
        .ProfileCompleteScreen,
  ),
  placeholder(RouteHelper.changePasswordScreen, 'ChangePasswordScreen'),
  placeholder(RouteHelper.depositHistoryScreen, 'DepositHistoryScreen'),
  screen(
    RouteHelper.loginScreen,
    async () => (await import('../view/screens/auth/login/login_screen')).LoginScreen,
  ),
  screen(
    RouteHelper.signupScreen,
    async () =>
      (await import('../view/screens/auth/registration/registration_screen')).RegistrationScreen,
  ),
  screen(
    RouteHelper.verifyEmailScreen,
    async () =>
      (await import('../view/screens/auth/email_verification_page/email_verification_screen'))
        .EmailVerificationScreen,
  ),
  screen(
    RouteHelper.verifySmsScreen,
    async () =>
      (await import('../view/screens/auth/sms_verification_page/sms_verification_screen'))
        .SmsVerificationScreen,
  ),
  placeholder(RouteHelper.forgetPasswordScreen, 'ForgetPasswordScreen'),
  placeholder(RouteHelper.verifyPassCodeScreen, 'VerifyForgetPassScreen'),
  placeholder(RouteHelper.resetPassScreen, 'ResetPasswordScreen'),
  placeholder(RouteHelper.dashboardScreen, 'HomeScreen'),
  placeholder(RouteHelper.filterScreen, 'FilterScreen'),
  placeholder(RouteHelper.filterResultScreen, 'FilterResultScreen'),
  placeholder(RouteHelper.walletScreen, 'WalletScreen'),
  placeholder(RouteHelper.tradeScreen, 'TradeScreen'),
  placeholder(RouteHelper.marketplaceScreen, 'MarketPlaceScreen'),
  screen(
    RouteHelper.menuScreen,
    async () => (await import('../view/screens/menu/menu_screen')).MenuScreen,
  ),
  placeholder(RouteHelper.withdrawHistoryScreen, 'WithdrawHistoryScreen'),
  placeholder(RouteHelper.clientProfileScreen, 'ClientProfileScreen'),
  placeholder(RouteHelper.makeATradeScreen, 'MakeATradeScreen'),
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
  screen(
    RouteHelper.twoFactorScreen,
    async () =>
      (
        await import('../view/screens/auth/two_factor/two_factor_screen/two_factor_verification_screen')
      ).TwoFactorVerificationScreen,
  ),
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
  screen(
    RouteHelper.twoFactorSetupScreen,
    async () =>
      (
        await import('../view/screens/auth/two_factor/two_factor_setup_screen/two_factor_setup_screen')
      ).TwoFactorSetupScreen,
  ),
  placeholder(RouteHelper.allTicketMethods, 'SupportTicketMethodsList'),
  placeholder(RouteHelper.allTicketScreen, 'AllTicketScreen'),
  placeholder(RouteHelper.ticketDetailsScreen, 'TicketDetailsScreen'),
  placeholder(RouteHelper.newTicketScreen, 'NewTicketScreen'),
  placeholder(RouteHelper.previewImageScreen, 'PreviewImage', true),
];
