import { SharedPreferenceHelper } from '../../../core/helper/shared_preference_helper';
import { Nav } from '../../../core/route/navigator';
import { RouteHelper } from '../../../core/route/route';
import type { KeyValueStore } from '../../../platform/preferences/key_value_store';
import { CustomSnackbar } from '../../../core/snack_bar/show_custom_snackbar';

/**
 * A tap on an advertisement: the trade screen with its id, unless the advertiser is the signed-in
 * user, who cannot trade with themself. A row without an id opens nothing.
 */
export function openTradeUnlessOwn(
  sharedPreferences: KeyValueStore,
  id: number | undefined,
  advertiser: string | undefined,
): void {
  const own = sharedPreferences.getString(SharedPreferenceHelper.userNameKey);
  if (own !== null && own !== '' && advertiser === own) {
    CustomSnackbar.showCustomSnackbar({ errorList: ['This is your own trade'], isError: true });
    return;
  }
  if (id === undefined) return;
  void Nav.open(RouteHelper.makeATradeScreen, id);
}
