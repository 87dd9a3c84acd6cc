/*
 * Maps route names to screens whose code is fetched on first use. Each entry passes a function
 * that imports its screen, and the helper joins that import with the registration of the route's
 * controllers in a React lazy component. The splash and sign-in definitions are reused from the
 * first routes, as they are needed before this table loads. The make-a-trade,
 * single-wallet-transaction and image-preview routes ask for their argument to be passed; the
 * other entries built here leave that off. Imports must stay inside the functions: a static import
 * at the top would load that screen together with the table.
 */
import { lazy, type ComponentType } from 'react';
import { RouteHelper, type ArgumentRoute, type RouteName } from '../core/route/route';
import type { RouteDefinition, ScreenProps } from '../core/route/route_definition';
import { loginRoute, splashRoute } from './first_routes';
import { registerScreenControllers } from './screen_controllers';

/** A screen of route `N`: handed that route's argument when its entry passes it. */
type Loader<N extends RouteName> = () => Promise<ComponentType<ScreenProps<N & ArgumentRoute>>>;

/** A route whose screen, and how its controllers are made, load the first time it is opened. */
function screen<N extends RouteName>(
  name: N,
  load: Loader<N>,
  passArgument = false,
): RouteDefinition {
  // React calls this when the screen is first rendered, not when the table is built, and reuses
  // the outcome for later openings. So building the table fetches no screen, and a second visit to
  // a route runs neither the import nor the registration again through here. React expects an
  // object with the component under "default", while the screens are named exports; that is why
  // each loader picks its export and the result is wrapped again below.
  const loadAll = async () => {
    // Both loads start together, so the wait is that of the slower one and not their sum. The
    // registration's result is dropped, but waiting for it matters: the screen must not render
    // before its controllers can be found. Opening the wallet, for example, imports the wallet
    // screen and registers controllers under the wallet route's name, and the screen appears once
    // both are done. If either fails, the whole load fails and React throws the error where the
    // screen would have rendered, for the nearest error boundary to handle.
    const [Screen] = await Promise.all([load(), registerScreenControllers(name)]);
    return { default: Screen };
  };
  // The host hands each screen the argument its route was opened with, which `N` names.
  return { name, screen: lazy(loadAll) as unknown as ComponentType<ScreenProps>, passArgument };
}

/** Every named route of the app, in table order; loaded when a route past sign-in opens. */
export const appRoutes: readonly RouteDefinition[] = [
  splashRoute,
  screen(
    RouteHelper.privacyScreen,
    async () => (await import('../view/screens/about/privacy_screen')).PrivacyScreen,
  ),
  screen(
    RouteHelper.profileScreen,
    async () => (await import('../view/screens/profile/profile_screen')).ProfileScreen,
  ),
  screen(
    RouteHelper.profileCompleteScreen,
    async () =>
      (await import('../view/screens/auth/profile_complete/profile_complete_screen'))
        .ProfileCompleteScreen,
  ),
  screen(
    RouteHelper.changePasswordScreen,
    async () =>
      (await import('../view/screens/account/change_password/change_password'))
        .ChangePasswordScreen,
  ),
  screen(
    RouteHelper.depositHistoryScreen,
    async () =>
      (await import('../view/screens/deposit/deposit_history_screen')).DepositHistoryScreen,
  ),
  loginRoute,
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
  screen(
    RouteHelper.forgetPasswordScreen,
    async () =>
      (await import('../view/screens/auth/forget_password/forget_password_screen/forget_password'))
        .ForgetPasswordScreen,
  ),
  screen(
    RouteHelper.verifyPassCodeScreen,
    async () =>
      (
        await import('../view/screens/auth/forget_password/verify_forget_password_code_screen/verify_forget_pass_code')
      ).VerifyForgetPassScreen,
  ),
  screen(
    RouteHelper.resetPassScreen,
    async () =>
      (await import('../view/screens/auth/forget_password/reset_pass_screen/reset_pass_screen'))
        .ResetPasswordScreen,
  ),
  screen(
    RouteHelper.dashboardScreen,
    async () => (await import('../view/screens/home/home_screen')).HomeScreen,
  ),
  screen(
    RouteHelper.filterScreen,
    async () => (await import('../view/screens/filter/filter_screen')).FilterScreen,
  ),
  screen(
    RouteHelper.filterResultScreen,
    async () => (await import('../view/screens/filter/filter_result_screen')).FilterResultScreen,
  ),
  screen(
    RouteHelper.walletScreen,
    async () => (await import('../view/screens/wallet/wallet_screen')).WalletScreen,
  ),
  screen(
    RouteHelper.tradeScreen,
    async () => (await import('../view/screens/trade/trade_screen')).TradeScreen,
  ),
  screen(
    RouteHelper.marketplaceScreen,
    async () => (await import('../view/screens/marketplace/market_place_screen')).MarketPlaceScreen,
  ),
  screen(
    RouteHelper.menuScreen,
    async () => (await import('../view/screens/menu/menu_screen')).MenuScreen,
  ),
  screen(
    RouteHelper.withdrawHistoryScreen,
    async () =>
      (await import('../view/screens/withdraw/withdraw_history_screen')).WithdrawHistoryScreen,
  ),
  screen(
    RouteHelper.clientProfileScreen,
    async () =>
      (await import('../view/screens/client_profile/client_profile_screen')).ClientProfileScreen,
  ),
  screen(
    RouteHelper.makeATradeScreen,
    async () =>
      (await import('../view/screens/trade/make_a_trade/make_a_trade_screen')).MakeATradeScreen,
    true,
  ),
  screen(
    RouteHelper.tradeDetailsScreen,
    async () =>
      (await import('../view/screens/trade/trade_details/trade_details_screen')).TradeDetailsScreen,
  ),
  screen(
    RouteHelper.walletAddressScreen,
    async () =>
      (await import('../view/screens/wallet/wallet_address/wallet_address_screen'))
        .WalletAddressScreen,
  ),
  screen(
    RouteHelper.withdrawScreen,
    async () => (await import('../view/screens/withdraw/withdraw_screen')).WithdrawScreen,
  ),
  screen(
    RouteHelper.previousWithdrawalsScreen,
    async () =>
      (await import('../view/screens/withdraw/previous_withdraw_screen')).PreviousWithdrawScreen,
  ),
  screen(
    RouteHelper.referralScreen,
    async () => (await import('../view/screens/referral/referral_screen')).ReferralScreen,
  ),
  screen(
    RouteHelper.advertisementScreen,
    async () =>
      (await import('../view/screens/advertisement/advertisement_screen')).AdvertisementScreen,
  ),
  screen(
    RouteHelper.advertisementReview,
    async () =>
      (await import('../view/screens/advertisement/review/advertisement_review_screen'))
        .AdvertisementReviewScreen,
  ),
  screen(
    RouteHelper.addAdvertisementScreen,
    async () =>
      (await import('../view/screens/advertisement/add_advertisement/new_advertisement_screen'))
        .NewAdvertisementScreen,
  ),
  screen(
    RouteHelper.editAdvertisementScreen,
    async () =>
      (await import('../view/screens/advertisement/edit_advertisement/edit_advertisement_screen'))
        .EditAdvertisementScreen,
  ),
  screen(
    RouteHelper.transactionScreen,
    async () => (await import('../view/screens/transactions/transaction_screen')).TransactionScreen,
  ),
  screen(
    RouteHelper.singleWalletTransactionScreen,
    async () =>
      (await import('../view/screens/transactions/single_wallet_transaction_screen'))
        .SingleWalletTransactionScreen,
    true,
  ),
  screen(
    RouteHelper.kycScreen,
    async () => (await import('../view/screens/kyc/kyc_screen')).KycScreen,
  ),
  screen(
    RouteHelper.notificationScreen,
    async () =>
      (await import('../view/screens/notification/notification_screen')).NotificationScreen,
  ),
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
  screen(
    RouteHelper.faqScreen,
    async () => (await import('../view/screens/faq/faq_screen')).FaqScreen,
  ),
  screen(
    RouteHelper.twoFactorSetupScreen,
    async () =>
      (
        await import('../view/screens/auth/two_factor/two_factor_setup_screen/two_factor_setup_screen')
      ).TwoFactorSetupScreen,
  ),
  screen(
    RouteHelper.allTicketMethods,
    async () =>
      (await import('../view/screens/support/support_ticket_methods_list'))
        .SupportTicketMethodsList,
  ),
  screen(
    RouteHelper.allTicketScreen,
    async () => (await import('../view/screens/support/all_ticket_screen')).AllTicketScreen,
  ),
  screen(
    RouteHelper.ticketDetailsScreen,
    async () => (await import('../view/screens/support/ticket_details_screen')).TicketDetailsScreen,
  ),
  screen(
    RouteHelper.newTicketScreen,
    async () => (await import('../view/screens/support/new_ticket_screen')).NewTicketScreen,
  ),
  screen(
    RouteHelper.previewImageScreen,
    async () => (await import('../view/screens/preview_image/preview_image')).PreviewImage,
    true,
  ),
];
