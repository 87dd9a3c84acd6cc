/*
 * Loads the dashboard in one request and spreads the reply over plain fields, which the page reads
 * after each update. Loading, the unread flag and the failure state are settled at the end of each
 * load, whether it succeeded or not. The full advertisement list is kept apart from the filtered
 * one, so switching between buy and sell needs no new request. The remaining methods build picture
 * addresses from the loaded paths and copy or share the referral link.
 */
import { Controller } from '../../../core/di_service/controller';
import { SharedPreferenceHelper } from '../../../core/helper/shared_preference_helper';
import { pictureUrl, servicePictureUrl } from '../../../core/helper/url_helper';
import { AppConfig } from '../../../core/utils/app_config';
import { platform } from '../../../platform/platform';
import { CustomSnackbar } from '../../../core/snack_bar/show_custom_snackbar';
import {
  DashboardResponseModel,
  type Ads,
  type Wallets,
} from '../../model/home/DashboardResponseModel';
import { GlobalUser } from '../../model/user/user';
import type { HomeRepo } from '../../repo/home/home_repo';
import { somethingWentWrong, showErrorBar, showFailure } from '../common/show_reply';
import type { KeyValueStore } from '../../../platform/preferences/key_value_store';

const copiedText = 'Referral link copied';

/** The dashboard: one request fills the header, wallets, counts, advertisements and referral. */
export class HomeController extends Controller {
  readonly homeRepo: HomeRepo;
  readonly sharedPreferences: KeyValueStore;
  isLoading = true;
  walletList: Wallets[] = [];
  /**
   * The advertisements of all types from the last reply that had some; showAdsList is filtered
   * from it.
   */
  adsList: Ads[] = [];
  /** The advertisements of the chosen type, in reply order. */
  showAdsList: Ads[] = [];
  user = new GlobalUser();
  cryptoImagePath = '';
  gatewayImagePath = '';
  /**
   * The counts are texts, with "0" standing in for a value the reply leaves out.
   */
  buyCount = '0';
  sellCount = '0';
  runningCount = '0';
  completedCount = '0';
  referralLink = '';
  /**
   * Starts true, so the user is not treated as unverified before the first reply has come.
   */
  isKycVerified = true;
  isKycPending = false;
  noInternet = false;
  hasNewNotification = false;
  isBuy = true;
  /** No load has succeeded yet and the last one failed: the page offers to try again. */
  loadFailed = false;
  /**
   * Stays true after the first success, so a later failure leaves the loaded page up instead of
   * the retry offer.
   */
  private hasLoaded = false;

  constructor(homeRepo: HomeRepo, sharedPreferences: KeyValueStore) {
    super();
    this.homeRepo = homeRepo;
    this.sharedPreferences = sharedPreferences;
  }

  /**
   * Shows loading, asks for the dashboard and settles the state. Errors from the request or from
   * taking its values are caught here and end in an error bar, not in a rejected promise.
   */
  async initData(): Promise<void> {
    this.isLoading = true;
    this.update();
    try {
      const reply = await this.homeRepo.getData();
      if (reply.ok) {
        this.take(reply.model);
        this.hasLoaded = true;
        this.loadFailed = false;
      } else {
        // showFailure shows the reply's error and returns true when the cause is a missing
        // connection.
        if (showFailure(reply)) this.noInternet = true;
        this.loadFailed = !this.hasLoaded;
      }
    } catch {
      this.loadFailed = !this.hasLoaded;
      showErrorBar([somethingWentWrong]);
    } finally {
      // Runs after a failure too, so the bell stays current. Loading is lowered before the update,
      // so that the page redraws without it.
      this.setNewNotification();
      this.isLoading = false;
      this.update();
    }
  }

  /**
   * Scalar values are replaced on each success and fall back to a default when absent. The lists
   * differ: an empty or missing one keeps what was shown before.
   */
  private take(model: DashboardResponseModel): void {
    const data = model.data;
    this.cryptoImagePath = data?.crypto_image_path ?? '';
    this.gatewayImagePath = data?.gateway_image_path ?? '';
    this.buyCount = data?.total_buy_add ?? '0';
    this.sellCount = data?.total_sell_add ?? '0';
    this.runningCount = data?.running_trade_count ?? '0';
    this.completedCount = data?.completed_trade_count ?? '0';
    this.user = data?.user_info ?? new GlobalUser();
    this.referralLink = data?.referral_link ?? '';
    const kv = data?.user_info?.kv;
    // Without a user kv is undefined, which matches neither code and lowers both flags.
    this.isKycVerified = kv === '1';
    this.isKycPending = kv === '2';
    if (data?.wallets && data.wallets.length > 0) this.walletList = data.wallets;
    if (data?.ads && data.ads.length > 0) {
      this.adsList = data.ads;
      // New advertisements return the page to the buy tab; the call also filters the list, so
      // adsList must be set first.
      this.changeTabMenu(true);
    }
  }

  /** True shows the buy advertisements, false the sell ones. */
  changeTabMenu(isBuy: boolean): void {
    this.isBuy = isBuy;
    this.changeAddList();
    this.update();
  }

  changeAddList(): void {
    const wanted = this.isBuy ? 'buy' : 'sell';
    // An advertisement without a type, or with one such as "swap", appears under neither tab.
    this.showAdsList = this.adsList.filter((ad) => ad.type?.toLowerCase() === wanted);
  }

  /** A tap on the type sheet: the untranslated "Buy" or "Sell", in any letter case. */
  chooseType(entry: string): void {
    const word = entry.toLowerCase();
    // Choosing the type already shown does nothing, so the list is not filtered or redrawn again.
    if (word === 'buy' && !this.isBuy) this.changeTabMenu(true);
    else if (word === 'sell' && this.isBuy) this.changeTabMenu(false);
  }

  setNewNotification(): void {
    const prefs = this.sharedPreferences;
    this.hasNewNotification = prefs.getBool(SharedPreferenceHelper.hasNewNotificationKey) ?? false;
  }

  async changeNewNotification(): Promise<void> {
    // The bell goes off on the page first and is stored afterwards, so a slow write does not delay
    // it.
    this.hasNewNotification = false;
    this.update();
    try {
      await this.sharedPreferences.setBool(SharedPreferenceHelper.hasNewNotificationKey, false);
    } catch {
      // The bell is already off; the next start reads the flag again.
    }
  }

  /**
   * A load can raise noInternet but leaves lowering it to this method.
   */
  changeNoInternetStatus(noInternet: boolean): void {
    this.noInternet = noInternet;
    this.update();
  }

  /** The user's picture, or the service's default avatar. */
  getImage(): string {
    // An unusable address comes back as an empty text, not as null, so the fallback needs "||"
    // rather than "??".
    return pictureUrl(this.user.image) || `${AppConfig.serviceBaseUrl}assets/images/avatar.png`;
  }

  walletImage(wallet: Wallets): string {
    return servicePictureUrl(AppConfig.serviceBaseUrl, this.cryptoImagePath, wallet.cryptoImage);
  }

  cryptoImage(ad: Ads): string {
    return servicePictureUrl(AppConfig.serviceBaseUrl, this.cryptoImagePath, ad.crypto_image);
  }

  gatewayImage(ad: Ads): string {
    return servicePictureUrl(
      AppConfig.serviceBaseUrl,
      this.gatewayImagePath,
      ad.fiat_gateway_image,
    );
  }

  async copyReferralLink(): Promise<void> {
    // The link is empty until a reply has brought one, and then there is nothing to copy.
    if (this.referralLink === '') return;
    try {
      await platform().clipboard.write(this.referralLink);
      // Comes after the awaited write, so success is not announced when the clipboard refuses.
      CustomSnackbar.showCustomSnackbar({ successList: [copiedText], isError: false });
    } catch {
      CustomSnackbar.showCustomSnackbar({ errorList: [somethingWentWrong], isError: true });
    }
  }

  async shareReferralLink(): Promise<void> {
    if (this.referralLink === '') return;
    try {
      const outcome = await platform().shareSheet.share({ title: '', text: this.referralLink });
      // The outcome "copied" means the link was put on the clipboard instead of being shared, so
      // the user is told that.
      if (outcome === 'copied') {
        CustomSnackbar.showCustomSnackbar({ successList: [copiedText], isError: false });
      }
    } catch {
      // The user closed the sheet, or the device has none; nothing was shared.
    }
  }
}
