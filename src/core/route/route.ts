import { createElement, lazy, type ComponentType } from 'react';
import { isUsableLockPin } from '../helper/lock_pin';
import type { RouteDefinition, ScreenProps } from './route_definition';
import { SharedPreferenceHelper } from '../helper/shared_preference_helper';
import type { GlobalUser } from '../../data/model/user/user';
import { platform } from '../../platform/platform';
import { Nav } from './navigator';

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
      const { PlaceholderScreen } =
        await import('../../view/screens/placeholder/placeholder_screen');
      return function Placeholder() {
        return createElement(PlaceholderScreen, { screenName });
      };
    },
    passArgument,
  );
}

/** What each route is opened with (routes not listed take none). */
export interface RouteArgumentTypes {
  '/verify-pass-code-screen': string;
  '/reset-pass-screen': [email: string, code: string];
  '/filter-result-screen': string[];
  '/client-profile-screen': string;
  '/make-a-trade-screen': number;
  '/trade-details-screen': string;
  '/wallet-address-screen': [cryptoId: number, cryptoCode: string];
  '/withdraw_screen': [cryptoId: number, cryptoCode: string];
  '/previous-withdrawals-screen': number;
  '/advertisement-review': number;
  '/edit-advertisement-screen': number;
  '/single-wallet-transaction-screen': string;
  '/ticket_details_screen': [ticketNumber: string, subject: string];
  '/preview-image-screen': string;
}

export class RouteHelper {
  static readonly splashScreen = '/splash-screen';
  static readonly privacyScreen = '/privacy-screen';
  static readonly profileScreen = '/profile-screen';
  static readonly profileCompleteScreen = '/profile-complete-screen';
  static readonly changePasswordScreen = '/change-password-screen';
  static readonly depositHistoryScreen = '/deposit-history-screen';
  static readonly loginScreen = '/login-screen';
  static readonly signupScreen = '/signup-screen';
  static readonly verifyEmailScreen = '/verify-email-screen';
  static readonly verifySmsScreen = '/verify-sms-screen';
  static readonly forgetPasswordScreen = '/forget-password-screen';
  static readonly verifyPassCodeScreen = '/verify-pass-code-screen';
  static readonly resetPassScreen = '/reset-pass-screen';
  static readonly dashboardScreen = '/dashboard-screen';
  static readonly filterScreen = '/filter-screen';
  static readonly filterResultScreen = '/filter-result-screen';
  static readonly walletScreen = '/wallet-screen';
  static readonly tradeScreen = '/trade-screen';
  static readonly marketplaceScreen = '/marketplace-screen';
  static readonly menuScreen = '/menu-screen';
  static readonly withdrawHistoryScreen = '/withdraw-history-screen';
  static readonly clientProfileScreen = '/client-profile-screen';
  static readonly makeATradeScreen = '/make-a-trade-screen';
  static readonly tradeDetailsScreen = '/trade-details-screen';
  static readonly walletAddressScreen = '/wallet-address-screen';
  static readonly withdrawScreen = '/withdraw_screen';
  static readonly previousWithdrawalsScreen = '/previous-withdrawals-screen';
  static readonly referralScreen = '/referral-screen';
  static readonly advertisementScreen = '/advertisement-screen';
  static readonly advertisementReview = '/advertisement-review';
  static readonly addAdvertisementScreen = '/add-advertisement-screen';
  static readonly editAdvertisementScreen = '/edit-advertisement-screen';
  static readonly transactionScreen = '/transaction-screen';
  static readonly singleWalletTransactionScreen = '/single-wallet-transaction-screen';
  static readonly kycScreen = '/kyc_screen';
  static readonly notificationScreen = '/notification_screen';
  static readonly twoFactorScreen = '/two-factor-screen';
  static readonly createPinScreen = '/create-pin-screen';
  static readonly verifyPinScreen = '/verify-pin-screen';
  static readonly languageScreen = '/language_screen';
  static readonly faqScreen = '/faq_screen';
  static readonly twoFactorSetupScreen = '/twoFactorSetup_screen';
  static readonly allTicketMethods = '/all_ticket_methods';
  static readonly allTicketScreen = '/all_ticket_screen';
  static readonly ticketDetailsScreen = '/ticket_details_screen';
  static readonly newTicketScreen = '/new_ticket_screen';
  static readonly previewImageScreen = '/preview-image-screen';

  /**
   * Where a social sign-in goes next: the first unfinished step, then the PIN. Such a user is
   * always remembered; an empty token leaves the stored one in place.
   */
  static async checkUserStatusAndGoToNextStep(
    user: GlobalUser | null | undefined,
    accessToken: string,
    tokenType: string,
  ): Promise<void> {
    const needEmail = user?.ev !== '1';
    const needSms = user?.sv !== '1';
    const needTwoFactor = user?.tv !== '1';

    const { preferences, protectedStore } = platform();
    await preferences.setBool(SharedPreferenceHelper.rememberMeKey, true);
    const userId = user ? (user.id === undefined ? 'null' : String(user.id)) : '-1';
    await preferences.setString(SharedPreferenceHelper.userIdKey, userId);
    await preferences.setString(SharedPreferenceHelper.userEmailKey, user?.email ?? '');
    await preferences.setString(SharedPreferenceHelper.userPhoneNumberKey, user?.mobile ?? '');
    await preferences.setString(SharedPreferenceHelper.userNameKey, user?.username ?? '');

    if (accessToken !== '') {
      await protectedStore.write(SharedPreferenceHelper.accessTokenKey, accessToken);
      await protectedStore.write(SharedPreferenceHelper.accessTokenType, tokenType);
    }

    if (user?.profile_complete === '0') {
      void Nav.replace(RouteHelper.profileCompleteScreen);
    } else if (needEmail) {
      void Nav.replace(RouteHelper.verifyEmailScreen);
    } else if (needSms) {
      void Nav.replace(RouteHelper.verifySmsScreen);
    } else if (needTwoFactor) {
      void Nav.replace(RouteHelper.twoFactorScreen);
    } else {
      const pin = await protectedStore.read(SharedPreferenceHelper.screenLockPinKey);
      if (isUsableLockPin(pin)) void Nav.clear(RouteHelper.dashboardScreen);
      else void Nav.replace(RouteHelper.createPinScreen);
    }
  }

  /** Every named route of the app, in table order. */
  static readonly routes: readonly RouteDefinition[] = [
    screen(
      RouteHelper.splashScreen,
      async () => (await import('../../view/screens/splash/splash_screen')).SplashScreen,
    ),
    placeholder(RouteHelper.privacyScreen, 'PrivacyScreen'),
    placeholder(RouteHelper.profileScreen, 'ProfileScreen'),
    placeholder(RouteHelper.profileCompleteScreen, 'ProfileCompleteScreen'),
    placeholder(RouteHelper.changePasswordScreen, 'ChangePasswordScreen'),
    placeholder(RouteHelper.depositHistoryScreen, 'DepositHistoryScreen'),
    screen(
      RouteHelper.loginScreen,
      async () => (await import('../../view/screens/auth/login/login_screen')).LoginScreen,
    ),
    placeholder(RouteHelper.signupScreen, 'RegistrationScreen'),
    placeholder(RouteHelper.verifyEmailScreen, 'EmailVerificationScreen'),
    placeholder(RouteHelper.verifySmsScreen, 'SmsVerificationScreen'),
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
      async () => (await import('../../view/screens/menu/menu_screen')).MenuScreen,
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
    placeholder(RouteHelper.twoFactorScreen, 'TwoFactorVerificationScreen'),
    screen(
      RouteHelper.createPinScreen,
      async () =>
        (await import('../../view/screens/lock_screen/create_new_pin_screen')).CreateNewPinScreen,
    ),
    screen(
      RouteHelper.verifyPinScreen,
      async () =>
        (await import('../../view/screens/lock_screen/verify_lock_pin_screen')).VerifyLockPinScreen,
    ),
    screen(
      RouteHelper.languageScreen,
      async () => (await import('../../view/screens/language/language_screen')).LanguageScreen,
    ),
    placeholder(RouteHelper.faqScreen, 'FaqScreen'),
    placeholder(RouteHelper.twoFactorSetupScreen, 'TwoFactorSetupScreen'),
    placeholder(RouteHelper.allTicketMethods, 'SupportTicketMethodsList'),
    placeholder(RouteHelper.allTicketScreen, 'AllTicketScreen'),
    placeholder(RouteHelper.ticketDetailsScreen, 'TicketDetailsScreen'),
    placeholder(RouteHelper.newTicketScreen, 'NewTicketScreen'),
    placeholder(RouteHelper.previewImageScreen, 'PreviewImage', true),
  ];
}
