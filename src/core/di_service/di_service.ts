import { ApiClient } from '../../data/services/api_service';
import { GeneralSettingRepo } from '../../data/repo/auth/general_setting_repo';
import { SplashRepo } from '../../data/repo/splash/splash_repo';
import { LocalizationController } from '../../data/controller/localization/localization_controller';
import { SplashController } from '../../data/controller/splash/splash_controller';
import { ThemeController } from '../../data/controller/common/theme_controller';
import { platform } from '../../platform/platform';
import type { KeyValueStore } from '../../platform/preferences/key_value_store';
import type { TranslationTable } from '../utils/messages';
import { registry } from './registry';

/** Key under which the registry holds the preference store (it has no class of its own). */
export abstract class SharedPreferences {
  static find(): KeyValueStore {
    return registry.find(SharedPreferences) as unknown as KeyValueStore;
  }
}

/**
 * Opens the preferences and registers the app-wide instances, each created on first use, so
 * start-up sends nothing to the service. Returns the initial translation table.
 */
export async function init(): Promise<Record<string, TranslationTable>> {
  const preferences = platform().preferences;
  await preferences.open();
  registry.lazyPut(SharedPreferences, () => preferences as unknown as SharedPreferences);
  registry.lazyPut(ApiClient, () => new ApiClient(preferences));
  registry.lazyPut(GeneralSettingRepo, () => new GeneralSettingRepo(registry.find(ApiClient)));
  registry.lazyPut(SplashRepo, () => new SplashRepo(registry.find(ApiClient)));
  registry.lazyPut(LocalizationController, () => new LocalizationController(preferences));
  registry.lazyPut(
    SplashController,
    () =>
      new SplashController(
        registry.find(GeneralSettingRepo),
        registry.find(LocalizationController),
      ),
  );
  registry.lazyPut(ThemeController, () => new ThemeController(preferences));
  return { en_US: { '': '' } };
}
