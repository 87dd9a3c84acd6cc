import { Controller } from '../../../core/di_service/controller';
import { isUsableLockPin } from '../../../core/helper/lock_pin';
import { tradeUidOf } from '../../../core/helper/trade_uid';
import { SharedPreferenceHelper } from '../../../core/helper/shared_preference_helper';
import { Nav, type LockHold } from '../../../core/route/navigator';
import { RouteHelper } from '../../../core/route/route';
import { localeKey, messages } from '../../../core/utils/messages';
import { platform } from '../../../platform/platform';
import type { PushMessage } from '../../../platform/push/push_messaging';
import type { GeneralSettingsResponseModel } from '../../model/general_setting/GeneralSettingsResponseModel';
import { showFailure, showErrorBar } from '../common/show_reply';
import type { GeneralSettingRepo } from '../../repo/auth/general_setting_repo';
import type { GeneralSettingsStore } from '../../services/general_settings_store';
import type { LocalizationController } from '../localization/localization_controller';
import type { KeyValueStore } from '../../../platform/preferences/key_value_store';

/** How long the logo shows after the site settings have arrived. */
const SPLASH_DELAY_MS = 3000;

/** What the settings reply said, once read. */
/**
 * The app's first navigation: the language file, then a launch push or the site settings and
 * the 3-second logo, then the dashboard or sign-in. Lives for the whole run.
 */
export class SplashController extends Controller {
  readonly repo: GeneralSettingRepo;
  readonly sharedPreferences: KeyValueStore;
  readonly localizationController: LocalizationController;
  readonly settings: GeneralSettingsStore;
  noInternet = false;
  /** Raised while a start runs; a retry tapped meanwhile is ignored. */
  isLoading = false;

  private moveOnTimer: ReturnType<typeof setTimeout> | null = null;
  /** The launch push is followed once per run; later starts fetch the settings. */
  private launchMessageHandled = false;
  /** The PIN is asked once per run, over the first screen the splash opens. */
  private pinAsked = false;
  /** A remembered start owes the PIN check: until it opens, other routes wait for it. */
  private pinHold: LockHold | null = null;
  private stopWatching: (() => void) | null = null;
  /** The route the splash is shown under, while its screen watches it. */
  private routeKey: string | null = null;

  constructor(
    repo: GeneralSettingRepo,
    localizationController: LocalizationController,
    settings: GeneralSettingsStore,
    sharedPreferences: KeyValueStore,
  ) {
    super();
    this.repo = repo;
    this.localizationController = localizationController;
    this.settings = settings;
    this.sharedPreferences = sharedPreferences;
  }

  /** The whole first navigation; also the no-internet view's retry. Never throws. */
  async gotoNextPage(): Promise<void> {
    if (this.isLoading || this.moveOnTimer !== null) return;
    this.isLoading = true;
    this.holdForPin();
    try {
      try {
        await this.loadLanguage();
      } catch {
        showErrorBar(['something went wrong']);
      }
      const remembered = this.isRemembered();
      this.noInternet = false;
      this.update();

      let followed = false;
      try {
        followed = await this.followLaunchMessage(remembered);
      } catch {
        this.letGoOfPin();
        void Nav.replace(RouteHelper.loginScreen);
        return;
      }
      if (!followed) await this.getGSData(remembered);
    } finally {
      this.isLoading = false;
    }
  }

  /**
   * Fetches and caches the site settings; on success shows the logo 3 more seconds and moves
   * on to the dashboard (remembered) or sign-in. On failure the message bar says why.
   */
  async getGSData(remembered: boolean): Promise<void> {
    const shownUnder = this.routeKey;
    const outcome = await this.repo.getGeneralSetting();
    if (!outcome.ok) {
      if (showFailure(outcome)) {
        this.noInternet = true;
        this.update();
      }
      return;
    }
    await this.cache(outcome.model);
    const lockFirst = remembered && (await this.pinDue());
    this.update();
    this.cancelTimer();
    // Covered while the reply was on its way: the start runs again once the splash is on top.
    // Gone (the reply itself ended the session or moved the user on): nothing is left to do.
    if (shownUnder !== null && Nav.current?.key !== shownUnder) return;
    this.moveOnTimer = setTimeout(() => {
      this.moveOnTimer = null;
      const moveOn = () =>
        void Nav.replace(remembered ? RouteHelper.dashboardScreen : RouteHelper.loginScreen);
      if (lockFirst) this.openPin(moveOn);
      else this.letGoOfPin(moveOn);
    }, SPLASH_DELAY_MS);
  }

  /**
   * Fetches the saved language's texts and makes them the current locale's table. Only a
   * successful reply with a table replaces what the app has; anything else leaves the stored
   * reply and the current texts alone and says why in the message bar. Never throws.
   */
  async loadLanguage(): Promise<void> {
    await this.localizationController.loadCurrentLanguage();
    const locale = this.localizationController.locale;
    const reply = await this.repo.getLanguage(locale.languageCode);
    if (!reply.ok) {
      // A reply of the wrong shape says what was wrong with it.
      showFailure(reply, reply.reason ?? 'something went wrong');
      return;
    }
    try {
      await this.sharedPreferences.setString(
        SharedPreferenceHelper.languageListKey,
        reply.model.body,
      );
      messages.setTable(localeKey(locale), reply.model.table);
      // The shell re-renders so that texts already on screen change language too.
      this.localizationController.update();
    } catch {
      showErrorBar(['something went wrong']);
    }
  }

  /**
   * Follows the splash's route: when it is removed the pending move is dropped; when another
   * route covers it the move waits, and when it is on top again the start runs anew.
   * Returns the end of the watch, which also drops the pending move.
   */
  watchRoute(routeKey: string): () => void {
    this.unwatch();
    this.routeKey = routeKey;
    const onTop = () => Nav.current?.key === routeKey;
    let covered = !onTop();
    const stop = () => {
      unsubscribe();
      if (this.stopWatching !== stop) return;
      this.stopWatching = null;
      this.routeKey = null;
      this.cancelTimer();
    };
    const unsubscribe = Nav.subscribe(() => {
      if (!Nav.stack.some((entry) => entry.key === routeKey)) {
        // Gone without the check (the session ended): nothing is left to wait for it.
        this.letGoOfPin();
        stop();
      } else if (!onTop()) {
        covered = true;
        this.cancelTimer();
      } else if (covered) {
        covered = false;
        void this.gotoNextPage();
      }
    });
    this.stopWatching = stop;
    return stop;
  }

  override onClose(): void {
    this.unwatch();
    this.cancelTimer();
    this.letGoOfPin();
  }

  /** True when a launch push was followed (a screen opened over the splash). */
  private async followLaunchMessage(remembered: boolean): Promise<boolean> {
    if (this.launchMessageHandled) return false;
    this.launchMessageHandled = true;
    const message: PushMessage | null = await platform().pushMessaging.getInitialMessage();
    const data = message?.data;
    if (!data || Object.keys(data).length === 0) return false;

    await this.sharedPreferences.setBool(SharedPreferenceHelper.hasNewNotificationKey, true);
    const uid = tradeUidOf(data['click_url'], 'address');
    if (remembered && uid !== '') {
      const lockFirst = await this.pinDue();
      const openTrade = () => void Nav.open(RouteHelper.tradeDetailsScreen, uid);
      if (lockFirst) this.openPin(openTrade);
      else this.letGoOfPin(openTrade);
    } else {
      this.letGoOfPin(() => void Nav.open(RouteHelper.loginScreen));
    }
    // Screens opened later read the settings from the cache, so it is filled all the same.
    void this.cacheInBackground();
    return true;
  }

  /** A settings cache that cannot be written leaves the readers on their defaults; go on. */
  private async cache(model: GeneralSettingsResponseModel): Promise<void> {
    try {
      await this.settings.storeGeneralSetting(model);
    } catch {
      // Nothing to tell the user: sign-in works with the default settings.
    }
  }

  /** Silent: the screen on top reports its own failures. */
  private async cacheInBackground(): Promise<void> {
    try {
      const outcome = await this.repo.getGeneralSetting();
      if (outcome.ok) await this.cache(outcome.model);
    } catch {
      // Nothing is shown for a background refresh.
    }
  }

  private isRemembered(): boolean {
    return this.sharedPreferences.getBool(SharedPreferenceHelper.rememberMeKey) ?? false;
  }

  /**
   * True when the first screen must be covered by the PIN check: a PIN is stored and it has
   * not been asked in this run. A store that cannot be read asks for it rather than skip it.
   */
  private async pinDue(): Promise<boolean> {
    if (this.pinAsked) return false;
    try {
      const pin = await platform().protectedStore.read(SharedPreferenceHelper.screenLockPinKey);
      return isUsableLockPin(pin);
    } catch {
      return true;
    }
  }

  /** Takes the hold at once, then lets go of it as soon as no PIN turns out to be stored. */
  private holdForPin(): void {
    if (this.pinAsked || this.pinHold !== null || !this.isRemembered()) return;
    const hold = Nav.holdForLock();
    this.pinHold = hold;
    void this.pinDue().then((due) => {
      if (!due && this.pinHold === hold) this.letGoOfPin();
    });
  }

  /** The first screen, `open` (the splash's own move), with the PIN check over it. */
  private openPin(open: () => void): void {
    this.pinAsked = true;
    const hold = this.pinHold ?? Nav.holdForLock();
    this.pinHold = null;
    hold.lock(open);
  }

  /** No PIN check this time: the splash's own move first, then whatever waited for the check. */
  private letGoOfPin(ownMove?: () => void): void {
    const hold = this.pinHold;
    this.pinHold = null;
    if (hold) hold.release(ownMove);
    else ownMove?.();
  }

  private cancelTimer(): void {
    if (this.moveOnTimer !== null) clearTimeout(this.moveOnTimer);
    this.moveOnTimer = null;
  }

  private unwatch(): void {
    this.stopWatching?.();
  }
}
