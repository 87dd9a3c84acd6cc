import { Controller } from '../../../core/di_service/controller';
import type { KeyValueStore } from '../../../platform/preferences/key_value_store';

/** The theme is always the light one; this only lets the shell refresh on a signal. */
export class ThemeController extends Controller {
  readonly sharedPreferences: KeyValueStore;

  constructor(sharedPreferences: KeyValueStore) {
    super();
    this.sharedPreferences = sharedPreferences;
    this.update();
  }
}
