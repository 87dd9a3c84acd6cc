/*
 * Ties route names to functions that import a screen's classes on demand and then put controller
 * factories into the shared registry. Control runs in two stages: registerScreenControllers picks
 * the entry for a route and awaits its imports, and the factories it leaves behind build the
 * objects later, when the registry calls them. The first stage therefore has to finish before a
 * controller of that screen is asked for. App services such as the gateway and the preference
 * store are looked up inside the factories, so they need to be ready by the second stage and not
 * when the table is built. Most entries go through onRepo, while those that need route arguments
 * or other services write out the same two steps by hand.
 */
import { registry } from '../core/di_service/registry';
import { SharedPreferences } from '../core/di_service/shared_preferences';
import { RouteHelper } from '../core/route/route';
import { routeArgument } from '../core/route/route_scope';
import type { KeyValueStore } from '../platform/preferences/key_value_store';
import type { ApiClient } from '../data/services/api_service';
import { gateway, localization, settingsRepo, settingsStore } from './app_services';

/**
 * A deferred load: nothing is imported until the function is called, so building the table below
 * costs no module fetch. A repeated call gets the same class from the module cache, which matters
 * because classes serve as registry keys.
 */
type Loaded<T> = () => Promise<T>;

/**
 * A screen whose controller stands on one repository over the gateway. Both are offered the
 * preference store after their first argument; those that do not read it take only the first.
 */
function onRepo<R, C>(
  controller: Loaded<new (repo: R, preferences: KeyValueStore) => C>,
  repo: Loaded<new (apiClient: ApiClient, preferences: KeyValueStore) => R>,
): Loaded<void> {
  // Calling onRepo only wraps the two loaders. The imports start when the returned function runs,
  // and its promise settles after the factory is registered.
  return async () => {
    // Both modules load side by side. If either import fails, the await throws before the registry
    // is touched, so no factory is left without its repository class.
    const [Controller, Repo] = await Promise.all([controller(), repo()]);
    // The controller class itself is the key, so a screen has to look its controller up by this
    // same class. The factory closes over the loaded classes and can then run synchronously, with
    // no import left to wait for.
    registry.putRouteFactory(Controller, () => {
      // Looked up once per factory run, so the repository and the controller of one route receive
      // the same store object.
      const preferences = SharedPreferences.find();
      // Each run makes a new repository along with the new controller, so two controllers made
      // here never share a repository instance. Extra constructor arguments are ignored in
      // JavaScript, which is why a repository that takes only the gateway fits here too.
      return new Controller(new Repo(gateway(), preferences), preferences);
    });
  };
}

/** A screen with more than one controller of its own. */
function all(...registrations: Loaded<void>[]): Loaded<void> {
  // Returns a function instead of starting the work, so the combined registrations stay as lazy as
  // a single one and fit the table's value type.
  return async () => {
    // The registrations run concurrently and may finish in any order, so none may rely on another
    // being in place. For the two-factor setup screen, two onRepo functions start together and the
    // promise resolves after both have registered. One failure rejects the whole, yet the other
    // registration still runs on and can take effect.
    await Promise.all(registrations.map((register) => register()));
  };
}

/**
 * How each screen's controllers are made: one per opened route, from that route's argument.
 * Each entry loads with its screen's code, so start-up loads no screen's controller. The splash
 * keeps the app-wide controller start-up registers.
 */
const screenControllers: Readonly<Record<string, Loaded<void>>> = {
  // Three controllers share one trade here: the room's controller owns the repository and the
  // route argument, and the chat and download factories reach both through it.
  [RouteHelper.tradeDetailsScreen]: async () => {
    // The first three results are kept as whole modules and only the repository class is unpacked,
    // so the order of names on the left has to match the order of imports.
    const [room, chat, download, { TradeDetailsRepo }] = await Promise.all([
      import('../data/controller/trade/running_trade_details_controller'),
      import('../data/controller/trade/trade_chat_controller'),
      import('../data/controller/trade/chat_attachment_download'),
      import('../data/repo/trade/trade_details_repo'),
    ]);
    // Bound to a local name because the class is used three times: as the key of its own factory
    // and as the lookup key in the two factories after it.
    const { RunningTradeDetailsController } = room;
    // This factory has to be registered by the time either of the other two runs, since they look
    // its controller up. Registering all three after the one await ensures that: no other code can
    // run between the calls.
    registry.putRouteFactory(
      RunningTradeDetailsController,
      (route) =>
        new RunningTradeDetailsController(
          new TradeDetailsRepo(gateway()),
          SharedPreferences.find(),
          routeArgument(route, RouteHelper.tradeDetailsScreen),
        ),
    );
    // The chat's message and the attachment downloads belong to the same room's trade.
    registry.putRouteFactory(
      chat.TradeChatController,
      (route) =>
        new chat.TradeChatController(registry.findInRoute(RunningTradeDetailsController, route)),
    );
    // Takes the repository of the room's controller instead of making a second one. Passing the
    // same route on to the lookup ties the download to that route's room, even when another trade
    // is open in a different route.
    registry.putRouteFactory(
      download.ChatAttachmentDownload,
      (route) =>
        new download.ChatAttachmentDownload(
          registry.findInRoute(RunningTradeDetailsController, route).repo,
        ),
    );
  },
  [RouteHelper.notificationScreen]: onRepo(
    async () =>
      (await import('../data/controller/notification/notifications_controller'))
        .NotificationsController,
    async () => (await import('../data/repo/notification/notification_repo')).NotificationRepo,
  ),
  [RouteHelper.depositHistoryScreen]: onRepo(
    async () => (await import('../data/controller/deposit/deposit_controller')).DepositController,
    async () => (await import('../data/repo/deposit/deposit_repo')).DepositRepo,
  ),
  [RouteHelper.withdrawHistoryScreen]: onRepo(
    async () =>
      (await import('../data/controller/withdraw/withdraw_history_controller'))
        .WithdrawHistoryController,
    async () => (await import('../data/repo/withdraw/withdraw_repo')).WithdrawRepo,
  ),
  [RouteHelper.transactionScreen]: onRepo(
    async () =>
      (await import('../data/controller/transactions/transaction_controller'))
        .TransactionController,
    async () => (await import('../data/repo/transactions/transaction_repo')).TransactionRepo,
  ),
  [RouteHelper.singleWalletTransactionScreen]: onRepo(
    async () =>
      (await import('../data/controller/transactions/single_transaction_controller'))
        .SingleTransactionController,
    async () => (await import('../data/repo/transactions/transaction_repo')).TransactionRepo,
  ),
  [RouteHelper.referralScreen]: onRepo(
    async () =>
      (await import('../data/controller/referral/referral_controller')).ReferralController,
    async () => (await import('../data/repo/referral/referral_repo')).ReferralRepo,
  ),
  [RouteHelper.privacyScreen]: onRepo(
    async () => (await import('../data/controller/about/privacy_controller')).PrivacyController,
    async () => (await import('../data/repo/about/privacy_repo')).PrivacyRepo,
  ),
  [RouteHelper.walletScreen]: onRepo(
    async () => (await import('../data/controller/wallet/wallet_controller')).WalletController,
    async () => (await import('../data/repo/wallet/wallet_repo')).WalletRepo,
  ),
  [RouteHelper.walletAddressScreen]: onRepo(
    async () =>
      (await import('../data/controller/wallet/wallet_address_controller')).WalletAddressController,
    async () => (await import('../data/repo/wallet/wallet_repo')).WalletRepo,
  ),
  [RouteHelper.withdrawScreen]: onRepo(
    async () =>
      (await import('../data/controller/withdraw/withdraw_controller')).WithdrawController,
    async () => (await import('../data/repo/withdraw/withdraw_repo')).WithdrawRepo,
  ),
  [RouteHelper.previousWithdrawalsScreen]: onRepo(
    async () =>
      (await import('../data/controller/withdraw/previous_withdraw_controller'))
        .PreviousWithdrawController,
    async () => (await import('../data/repo/withdraw/withdraw_repo')).WithdrawRepo,
  ),
  [RouteHelper.tradeScreen]: onRepo(
    async () => (await import('../data/controller/trade/trade_controller')).TradeController,
    async () => (await import('../data/repo/trade/trade_repo')).TradeRepo,
  ),
  [RouteHelper.makeATradeScreen]: onRepo(
    async () =>
      (await import('../data/controller/trade/make_a_trade_controller')).MakeATradeController,
    async () => (await import('../data/repo/trade/trade_repo')).TradeRepo,
  ),
  [RouteHelper.marketplaceScreen]: onRepo(
    async () =>
      (await import('../data/controller/marketplace/market_place_controller'))
        .MarketPlaceController,
    async () => (await import('../data/repo/marketplace/marketplace_repo')).MarketplaceRepo,
  ),
  [RouteHelper.advertisementScreen]: onRepo(
    async () =>
      (await import('../data/controller/advertisement/advertisement_controller'))
        .AdvertisementController,
    async () => (await import('../data/repo/advertisement/advertisement_repo')).AdvertisementRepo,
  ),
  [RouteHelper.advertisementReview]: onRepo(
    async () =>
      (await import('../data/controller/advertisement/advertisement_review_controller'))
        .AdvertisementReviewController,
    async () => (await import('../data/repo/advertisement/advertisement_repo')).AdvertisementRepo,
  ),
  [RouteHelper.dashboardScreen]: onRepo(
    async () => (await import('../data/controller/home/home_controller')).HomeController,
    async () => (await import('../data/repo/home/home_repo')).HomeRepo,
  ),
  [RouteHelper.kycScreen]: onRepo(
    async () => (await import('../data/controller/kyc/kyc_controller')).KycController,
    async () => (await import('../data/repo/kyc/kyc_repo')).KycRepo,
  ),
  [RouteHelper.changePasswordScreen]: onRepo(
    async () =>
      (await import('../data/controller/account/change_password_controller'))
        .ChangePasswordController,
    async () => (await import('../data/repo/account/change_password_repo')).ChangePasswordRepo,
  ),
  [RouteHelper.allTicketMethods]: onRepo(
    async () =>
      (await import('../data/controller/support/support_ticket_methods_controller'))
        .SupportTicketMethodsController,
    async () => (await import('../data/repo/support/support_ticket_repo')).SupportTicketRepo,
  ),
  [RouteHelper.faqScreen]: onRepo(
    async () => (await import('../data/controller/faq/faq_controller')).FaqController,
    async () => (await import('../data/repo/faq/faq_repo')).FaqRepo,
  ),
  [RouteHelper.filterScreen]: onRepo(
    async () => (await import('../data/controller/filter/filter_controller')).FilterController,
    async () => (await import('../data/repo/filter/filter_repo')).FilterRepo,
  ),
  [RouteHelper.filterResultScreen]: onRepo(
    async () =>
      (await import('../data/controller/filter/filter_result_controller')).FilterResultController,
    async () => (await import('../data/repo/filter/filter_repo')).FilterRepo,
  ),
  [RouteHelper.addAdvertisementScreen]: onRepo(
    async () =>
      (await import('../data/controller/advertisement/new_advertisement_controller'))
        .NewAdvertisementController,
    async () => (await import('../data/repo/advertisement/advertisement_repo')).AdvertisementRepo,
  ),
  [RouteHelper.editAdvertisementScreen]: onRepo(
    async () =>
      (await import('../data/controller/advertisement/edit_advertisement_controller'))
        .EditAdvertisementController,
    async () => (await import('../data/repo/advertisement/advertisement_repo')).AdvertisementRepo,
  ),
  [RouteHelper.profileScreen]: onRepo(
    async () => (await import('../data/controller/profile/profile_controller')).ProfileController,
    async () => (await import('../data/repo/profile/profile_repo')).ProfileRepo,
  ),
  [RouteHelper.twoFactorSetupScreen]: all(
    onRepo(
      async () =>
        (await import('../data/controller/auth/two_factor_controller')).TwoFactorController,
      async () => (await import('../data/repo/auth/two_factor_repo')).TwoFactorRepo,
    ),
    onRepo(
      async () => (await import('../data/controller/profile/profile_controller')).ProfileController,
      async () => (await import('../data/repo/profile/profile_repo')).ProfileRepo,
    ),
  ),
  [RouteHelper.menuScreen]: onRepo(
    async () => (await import('../data/controller/menu/my_menu_controller')).MyMenuController,
    async () => (await import('../data/repo/menu/menu_repo')).MenuRepo,
  ),
  [RouteHelper.profileCompleteScreen]: onRepo(
    async () =>
      (await import('../data/controller/auth/profile_complete_controller'))
        .ProfileCompleteController,
    async () => (await import('../data/repo/profile/profile_repo')).ProfileRepo,
  ),
  // Differs from onRepo in that the repository is built from the gateway alone; the preference
  // store goes only to the controller.
  [RouteHelper.clientProfileScreen]: async () => {
    const [{ ClientProfileController }, { ClientProfileRepo }] = await Promise.all([
      import('../data/controller/client_profile/client_profile_controller'),
      import('../data/repo/client_profile/client_profile_repo'),
    ]);
    // The factory ignores the route it could receive, so the controller gets no route argument
    // through its constructor.
    registry.putRouteFactory(
      ClientProfileController,
      () => new ClientProfileController(new ClientProfileRepo(gateway()), SharedPreferences.find()),
    );
  },
  // The imported module brings in its controllers and repositories with static imports, so this
  // one await covers them all and the registration after it is synchronous.
  [RouteHelper.loginScreen]: async () =>
    (await import('./sign_in_controllers')).registerSignInControllers(),
  [RouteHelper.signupScreen]: async () => {
    const [{ RegistrationController }, { RegistrationRepo }] = await Promise.all([
      import('../data/controller/auth/registration_controller'),
      import('../data/repo/auth/registration_repo'),
    ]);
    // The controller takes four arguments in a fixed order: its own new repository, then the app's
    // settings repository, settings store and preferences. Those three are fetched when the
    // factory runs, not while the screen's code loads.
    registry.putRouteFactory(
      RegistrationController,
      () =>
        new RegistrationController(
          new RegistrationRepo(gateway()),
          settingsRepo(),
          settingsStore(),
          SharedPreferences.find(),
        ),
    );
  },
  [RouteHelper.verifyEmailScreen]: onRepo(
    async () =>
      (await import('../data/controller/auth/email_verification_controller'))
        .EmailVerificationController,
    async () =>
      (await import('../data/repo/auth/sms_email_verification_repo')).SmsEmailVerificationRepo,
  ),
  [RouteHelper.verifySmsScreen]: onRepo(
    async () =>
      (await import('../data/controller/auth/sms_verification_controller'))
        .SmsVerificationController,
    async () =>
      (await import('../data/repo/auth/sms_email_verification_repo')).SmsEmailVerificationRepo,
  ),
  [RouteHelper.twoFactorScreen]: onRepo(
    async () => (await import('../data/controller/auth/two_factor_controller')).TwoFactorController,
    async () => (await import('../data/repo/auth/two_factor_repo')).TwoFactorRepo,
  ),
  [RouteHelper.forgetPasswordScreen]: onRepo(
    async () =>
      (await import('../data/controller/auth/forget_password_controller')).ForgetPasswordController,
    async () => (await import('../data/repo/auth/login_repo')).LoginRepo,
  ),
  [RouteHelper.verifyPassCodeScreen]: onRepo(
    async () =>
      (await import('../data/controller/auth/forget_password_controller')).ForgetPasswordController,
    async () => (await import('../data/repo/auth/login_repo')).LoginRepo,
  ),
  [RouteHelper.resetPassScreen]: async () => {
    const [{ ResetPasswordController }, { LoginRepo }] = await Promise.all([
      import('../data/controller/auth/reset_password_controller'),
      import('../data/repo/auth/login_repo'),
    ]);
    registry.putRouteFactory(ResetPasswordController, (route) => {
      // The argument is read by position, email first and code second, so whoever opens this route
      // has to supply the pair in that order.
      const [email, code] = routeArgument(route, RouteHelper.resetPassScreen);
      const repo = new LoginRepo(gateway(), SharedPreferences.find());
      // Unlike controllers made through onRepo, this one is handed the settings store; the
      // preference store reaches only its repository.
      return new ResetPasswordController(repo, email, code, settingsStore());
    });
  },
  [RouteHelper.allTicketScreen]: onRepo(
    async () => (await import('../data/controller/support/support_controller')).SupportController,
    async () => (await import('../data/repo/support/support_ticket_repo')).SupportTicketRepo,
  ),
  [RouteHelper.newTicketScreen]: onRepo(
    async () =>
      (await import('../data/controller/support/new_ticket_controller')).NewTicketController,
    async () => (await import('../data/repo/support/support_ticket_repo')).SupportTicketRepo,
  ),
  [RouteHelper.ticketDetailsScreen]: async () => {
    const [{ TicketDetailsController }, { SupportTicketRepo }] = await Promise.all([
      import('../data/controller/support/ticket_details_controller'),
      import('../data/repo/support/support_ticket_repo'),
    ]);
    registry.putRouteFactory(TicketDetailsController, (route) => {
      // Only the first element of the route's argument is used, and it becomes the controller's
      // ticket number.
      const [ticketNumber] = routeArgument(route, RouteHelper.ticketDetailsScreen);
      return new TicketDetailsController(new SupportTicketRepo(gateway()), ticketNumber);
    });
  },
  [RouteHelper.languageScreen]: async () => {
    // Promise.all wraps a single import here, so the result is still an array and has to be
    // unpacked as one.
    const [{ MyLanguageController }] = await Promise.all([
      import('../data/controller/language/my_language_controller'),
    ]);
    // No repository is created for this screen: the settings repository and the localization both
    // come from the app services.
    registry.putRouteFactory(
      MyLanguageController,
      () => new MyLanguageController(settingsRepo(), localization(), SharedPreferences.find()),
    );
  },
  [RouteHelper.verifyPinScreen]: onRepo(
    async () => (await import('../data/controller/menu/my_menu_controller')).MyMenuController,
    async () => (await import('../data/repo/menu/menu_repo')).MenuRepo,
  ),
};

/** Registers the controller factories of the route's screen. */
export async function registerScreenControllers(route: string): Promise<void> {
  // A route without an entry resolves quietly and registers nothing. The name has to equal a table
  // key exactly. A failed import rejects to the caller, and since no outcome is remembered here, a
  // later call runs the entry again from the start.
  await screenControllers[route]?.();
}
