import { registry } from '../core/di_service/registry';
import { SharedPreferences } from '../core/di_service/shared_preferences';
import type { TranslationTable } from '../core/utils/messages';
import { ThemeController } from '../data/controller/common/theme_controller';
import { LocalizationController } from '../data/controller/localization/localization_controller';
import { SplashController } from '../data/controller/splash/splash_controller';
import { GeneralSettingRepo } from '../data/repo/auth/general_setting_repo';
import { SplashRepo } from '../data/repo/splash/splash_repo';
import { ApiClient } from '../data/services/api_service';
import { ApiSession } from '../data/services/api_session';
import { GeneralSettingsStore } from '../data/services/general_settings_store';
import { platform } from '../platform/platform';
import { ReplyRouter } from './reply_router';

/**
 * Opens the preferences and registers the app-wide instances, each created on first use, so
 * start-up sends nothing to the service. Returns the initial translation table.
 */
export async function init(): Promise<Record<string, TranslationTable>> {
  const preferences = platform().preferences;
  await preferences.open();
  registry.lazyPut(SharedPreferences, () => preferences as unknown as SharedPreferences);
  // The gateway reports remarks and 401s to the app, which decides where the user goes.
  registry.lazyPut(ApiClient, () => new ApiClient(new ApiSession(), new ReplyRouter(preferences)));
  registry.lazyPut(GeneralSettingsStore, () => new GeneralSettingsStore(preferences));
  registry.lazyPut(GeneralSettingRepo, () => new GeneralSettingRepo(registry.find(ApiClient)));
  registry.lazyPut(SplashRepo, () => new SplashRepo(registry.find(ApiClient)));
  registry.lazyPut(LocalizationController, () => new LocalizationController(preferences));
  registry.lazyPut(
    SplashController,
    () =>
      new SplashController(
        registry.find(GeneralSettingRepo),
        registry.find(LocalizationController),
        registry.find(GeneralSettingsStore),
        preferences,
      ),
  );
  registry.lazyPut(ThemeController, () => new ThemeController(preferences));
  return { en_US: { '': '' } };
}
