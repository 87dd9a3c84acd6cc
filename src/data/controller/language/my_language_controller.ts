import { Controller } from '../../../core/di_service/controller';
import { isJsonObject, parseJson } from '../../../core/helper/json_value';
import { SharedPreferenceHelper } from '../../../core/helper/shared_preference_helper';
import { encodePathSegment } from '../../../core/helper/url_helper';
import { Nav } from '../../../core/route/navigator';
import { AppConfig } from '../../../core/utils/app_config';
import { localeKey, messages, type TranslationTable } from '../../../core/utils/messages';
import { MyLanguageModel } from '../../model/language/language_model';
import { MainLanguageResponseModel } from '../../model/language/main_language_response_model';
import type { GeneralSettingRepo } from '../../repo/auth/general_setting_repo';
import type { LocalizationController } from '../localization/localization_controller';
import { somethingWentWrong, showFailure, showErrorBar } from '../common/show_reply';
import type { KeyValueStore } from '../../../platform/preferences/key_value_store';

/** Every language switch ends in this country, whatever the language. */
const switchedCountryCode = 'US';

/** The stored language reply; a missing or damaged one counts as a reply without data. */
function readStoredReply(stored: string | null): MainLanguageResponseModel {
  if (stored === null) return new MainLanguageResponseModel();
  try {
    const json = parseJson(stored);
    return isJsonObject(json)
      ? MainLanguageResponseModel.fromJson(json)
      : new MainLanguageResponseModel();
  } catch {
    return new MainLanguageResponseModel();
  }
}

/**
 * The folder the service names, kept inside the service's own host: each piece is one path
 * segment (an empty one, a doubled "/", climbs nowhere). A piece that would climb the path makes
 * the folder unusable (null).
 */
function folderPath(path: string): string | null {
  const pieces = path.split('/').map((piece) => (piece === '' ? '' : encodePathSegment(piece)));
  return pieces.every((piece) => piece !== null) ? pieces.join('/') : null;
}

/** The language screen: the languages the service offers and the switch to one of them. */
export class MyLanguageController extends Controller {
  readonly repo: GeneralSettingRepo;
  readonly sharedPreferences: KeyValueStore;
  readonly localizationController: LocalizationController;
  isLoading = true;
  /** The service's language image folder; its address has two slashes after the host's "/". */
  languageImagePath = '';
  langList: MyLanguageModel[] = [];
  isChangeLangLoading = false;
  /** -1 when the saved language is not among those offered. */
  selectedIndex = 0;

  constructor(
    repo: GeneralSettingRepo,
    localizationController: LocalizationController,
    sharedPreferences: KeyValueStore,
  ) {
    super();
    this.repo = repo;
    this.localizationController = localizationController;
    this.sharedPreferences = sharedPreferences;
  }

  /** Builds the list from the reply the app stored last; sends nothing. */
  loadLanguage(): void {
    this.langList = [];
    this.isLoading = true;
    this.update();

    const prefs = this.sharedPreferences;
    const data = readStoredReply(prefs.getString(SharedPreferenceHelper.languageListKey)).data;
    const folder = folderPath(data?.image_path ?? '');
    this.languageImagePath = folder === null ? '' : `${AppConfig.serviceBaseUrl}/${folder}`;
    this.langList = (data?.languages ?? []).map((language) =>
      MyLanguageModel.fromLanguage(language),
    );

    // An empty saved code names no language: the app runs in English then.
    const currentCode = prefs.getString(SharedPreferenceHelper.languageCode) || 'en';
    if (this.langList.length > 0) {
      const wanted = currentCode.toLowerCase();
      this.selectedIndex = this.langList.findIndex(
        (entry) => entry.languageCode.toLowerCase() === wanted,
      );
    }
    this.isLoading = false;
    this.update();
  }

  /** The address of one card's picture; empty (the card shows its fallback) when unusable. */
  imageUrlOf(entry: MyLanguageModel): string {
    const name = encodePathSegment(entry.imageUrl);
    if (this.languageImagePath === '' || name === null) return '';
    return `${this.languageImagePath}/${name}`;
  }

  changeSelectedIndex(index: number): void {
    this.selectedIndex = index;
    this.update();
  }

  /**
   * Fetches the chosen language's texts and switches to them. Nothing changes (stored reply,
   * locale, tables) unless the reply is a success with a readable table; otherwise the user is
   * told why and stays on the screen. Never throws.
   */
  async changeLanguage(index: number): Promise<void> {
    if (this.isChangeLangLoading) return;
    // No card selected: there is nothing to switch to.
    const entry = Number.isInteger(index) && index >= 0 ? this.langList[index] : undefined;
    if (entry === undefined) return;

    // Confirm was tapped on this screen, so it is the route on top.
    const routeKey = Nav.current?.key;
    this.isChangeLangLoading = true;
    this.update();
    try {
      const reply = await this.repo.getLanguage(entry.languageCode);
      if (!reply.ok) {
        showFailure(reply);
        return;
      }
      const { body, table } = reply.model;
      if (!(await this.applyLanguage(entry.languageCode, body, table))) return;
      // Only while nothing has been opened over the screen or taken it away meanwhile.
      if (routeKey !== undefined && Nav.current?.key === routeKey) Nav.back();
    } finally {
      this.isChangeLangLoading = false;
      this.update();
    }
  }

  /** False (after telling the user) when the choice could not be kept. */
  private async applyLanguage(
    code: string,
    body: string,
    table: TranslationTable,
  ): Promise<boolean> {
    const prefs = this.sharedPreferences;
    try {
      await prefs.setString(SharedPreferenceHelper.languageListKey, body);
    } catch {
      showErrorBar([somethingWentWrong]);
      return false;
    }

    const localization = this.localizationController;
    let saved = true;
    try {
      await localization.setLanguage({ languageCode: code, countryCode: switchedCountryCode });
    } catch {
      // The app has switched already; only keeping the choice for the next start failed.
      saved = false;
    }
    // Filed under the locale as the app holds it, so an old code such as "iw" is still found.
    messages.replaceAll(localeKey(localization.locale), table);
    localization.update();
    if (!saved) showErrorBar([somethingWentWrong]);
    return saved;
  }
}
