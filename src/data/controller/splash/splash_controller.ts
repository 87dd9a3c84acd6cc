import { Controller } from '../../../core/di_service/controller';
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
}
