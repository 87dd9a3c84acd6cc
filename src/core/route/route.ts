/** What each route is opened with (routes not listed take none). */
export interface RouteArgumentTypes {
  '/verify-pass-code-screen': string;
  '/reset-pass-screen': [email: string, code: string];
  '/filter-result-screen': [
    type: number,
    cryptoId: number,
    country: string,
    countryCode: string,
    paymentMethodId: number,
    fiatCurrencyId: number,
    amount: string,
  ];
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

/**
 * The fields carry no type annotation, so each keeps its literal type and RouteName becomes the
 * union of them. Annotating one as string would widen that union to any text. The values are also
 * read at run time as the list of names that may be opened from outside, so a string added here
 * joins that list.
 */
export class RouteHelper {
  /**
   * A name without an entry in RouteArgumentTypes is opened with nothing; giving it an argument
   * fails the type-check.
   */
  static readonly splashScreen = '/splash-screen';
  static readonly privacyScreen = '/privacy-screen';
  static readonly profileScreen = '/profile-screen';
  static readonly profileCompleteScreen = '/profile-complete-screen';
  static readonly changePasswordScreen = '/change-password-screen';
  static readonly depositHistoryScreen = '/deposit-history-screen';
  /**
   * As the signed-out route, a clear to it drops holds and waiting moves and removes the PIN
   * check. An open or replace to it has no such effect.
   */
  static readonly loginScreen = '/login-screen';
  static readonly signupScreen = '/signup-screen';
  static readonly verifyEmailScreen = '/verify-email-screen';
  static readonly verifySmsScreen = '/verify-sms-screen';
  static readonly forgetPasswordScreen = '/forget-password-screen';
  /**
   * An ordinary route opened with a string, not the PIN check; that one is verifyPinScreen.
   */
  static readonly verifyPassCodeScreen = '/verify-pass-code-screen';
  /**
   * Both parts are strings, so the types cannot tell them apart: the email goes first, then the
   * code.
   */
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
  /**
   * The type says number, while an opening from outside also needs a whole one: 5 passes, 1.5 and
   * '5' do not.
   */
  static readonly makeATradeScreen = '/make-a-trade-screen';
  static readonly tradeDetailsScreen = '/trade-details-screen';
  static readonly walletAddressScreen = '/wallet-address-screen';
  /**
   * The underscore belongs to the name. The value has to equal its key in RouteArgumentTypes
   * letter for letter, or the route would count as one that takes nothing.
   */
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
  /**
   * While this route is on top, other moves are made beneath it.
   */
  static readonly verifyPinScreen = '/verify-pin-screen';
  static readonly languageScreen = '/language_screen';
  static readonly faqScreen = '/faq_screen';
  static readonly twoFactorSetupScreen = '/twoFactorSetup_screen';
  static readonly allTicketMethods = '/all_ticket_methods';
  static readonly allTicketScreen = '/all_ticket_screen';
  static readonly ticketDetailsScreen = '/ticket_details_screen';
  static readonly newTicketScreen = '/new_ticket_screen';
  static readonly previewImageScreen = '/preview-image-screen';
}

/** The name of one of the app's routes. */
export type RouteName = Extract<(typeof RouteHelper)[keyof typeof RouteHelper], string>;

/** A route opened with an argument. */
export type ArgumentRoute = keyof RouteArgumentTypes;

/** A route opened with nothing. */
export type PlainRoute = Exclude<RouteName, ArgumentRoute>;

/** Every route with what it is opened with (`undefined`: nothing); the app navigator's table. */
export type AppRouteArguments = {
  /**
   * undefined is what RouteArguments turns into an empty argument list, so walletScreen is opened
   * by name alone, while withdrawScreen takes one further value, the pair [1, 'BTC'].
   */
  [N in RouteName]: N extends ArgumentRoute ? RouteArgumentTypes[N] : undefined;
};

/** The PIN check, and the route the session's end leads to past it; given to the navigator at start-up. */
export const pinCheckRoutes = {
  lock: RouteHelper.verifyPinScreen,
  signedOut: RouteHelper.loginScreen,
};
