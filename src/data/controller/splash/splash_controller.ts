import { Controller } from '../../../core/di_service/controller';
import { isJsonObject, JsonShapeError, parseJson } from '../../../core/helper/json_value';
import { SharedPreferenceHelper } from '../../../core/helper/shared_preference_helper';
import { localeKey, messages } from '../../../core/utils/messages';
import { CustomSnackbar } from '../../../view/components/snack_bar/show_custom_snackbar';
import { MainLanguageResponseModel } from '../../model/language/main_language_response_model';
import type { GeneralSettingRepo } from '../../repo/auth/general_setting_repo';
import type { LocalizationController } from '../localization/localization_controller';

export class SplashController extends Controller {
  readonly repo: GeneralSettingRepo;
  readonly localizationController: LocalizationController;
  noInternet = false;

  constructor(repo: GeneralSettingRepo, localizationController: LocalizationController) {
    super();
    this.repo = repo;
    this.localizationController = localizationController;
  }

  /**
   * Fetches the saved language's texts and makes them the current locale's table. Only a
   * successful reply with a table replaces what the app has; anything else leaves the stored
   * reply and the current texts alone and says why in the message bar. Never throws.
   */
  async loadLanguage(): Promise<void> {
    await this.localizationController.loadCurrentLanguage();
    const locale = this.localizationController.locale;
    const response = await this.repo.getLanguage(locale.languageCode);
    if (response.statusCode !== 200) {
      showError([response.message]);
      return;
    }
    try {
      const json = parseJson(response.responseJson);
      if (!isJsonObject(json)) throw new JsonShapeError('the reply is not an object');
      const model = MainLanguageResponseModel.fromJson(json);
      const table = model.data?.translationTable() ?? null;
      if (model.status?.toLowerCase() !== 'success' || table === null) {
        showError(model.message?.error ?? ['something went wrong']);
        return;
      }
      await this.repo.apiClient.sharedPreferences.setString(
        SharedPreferenceHelper.languageListKey,
        response.responseJson,
      );
      messages.setTable(localeKey(locale), table);
      // The shell re-renders so that texts already on screen change language too.
      this.localizationController.update();
    } catch (error) {
      showError([error instanceof JsonShapeError ? error.message : 'something went wrong']);
    }
  }
}

function showError(errorList: string[]): void {
  CustomSnackbar.showCustomSnackbar({ errorList, isError: true });
}
