import { registry } from '../core/di_service/registry';
import { SharedPreferences } from '../core/di_service/shared_preferences';
import { LocalizationController } from '../data/controller/localization/localization_controller';
import { GeneralSettingRepo } from '../data/repo/auth/general_setting_repo';
import { ApiClient } from '../data/services/api_service';
import { GeneralSettingsStore } from '../data/services/general_settings_store';

/** The gateway start-up registered (or one of the screen's own when it did not). */
export function gateway(): ApiClient {
  return registry.put(ApiClient, () => new ApiClient());
}

/** The cached site settings start-up registered (or a store of them over the preferences). */
export function settingsStore(): GeneralSettingsStore {
  return registry.put(
    GeneralSettingsStore,
    () => new GeneralSettingsStore(SharedPreferences.find()),
  );
}

/** The site settings repository start-up registered (or one over the gateway). */
export function settingsRepo(): GeneralSettingRepo {
  return registry.put(GeneralSettingRepo, () => new GeneralSettingRepo(gateway()));
}

/** The app's translations, which start-up registered. */
export function localization(): LocalizationController {
  return registry.put(
    LocalizationController,
    () => new LocalizationController(SharedPreferences.find()),
  );
}
