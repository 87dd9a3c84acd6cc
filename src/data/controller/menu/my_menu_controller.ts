import { Controller } from '../../../core/di_service/controller';
import { isUsableLockPin } from '../../../core/helper/lock_pin';
import { SharedPreferenceHelper } from '../../../core/helper/shared_preference_helper';
import { Nav } from '../../../core/route/navigator';
import { RouteHelper } from '../../../core/route/route';
import { platform } from '../../../platform/platform';
import { CustomSnackbar } from '../../../core/snack_bar/show_custom_snackbar';
import type { AuthorizationResponseModel } from '../../model/authorization/AuthorizationResponseModel';
import type { Reply } from '../../model/global/reply';
import type { MenuRepo } from '../../repo/menu/menu_repo';
import { replyTexts, showFailure, showReplySuccess } from '../common/show_reply';

const loggedOutText = 'You have successfully logged out';
const deletedText = 'Account deleted successfully';

/** What the user is told after signing out: the service's own words only when it agreed. */
function signOutTexts(reply: Reply<AuthorizationResponseModel> | null): string[] {
  return reply?.ok ? replyTexts(reply.model.message?.success, loggedOutText) : [loggedOutText];
}

/**
 * The menu's sign-out and account deletion; the PIN screen uses it too, to read the stored PIN
 * and to sign out.
 */
export class MyMenuController extends Controller {
  readonly menuRepo: MenuRepo;
  /** The stored lock PIN once read; empty until then and when there is none. */
  pin = '';
  isLoading = false;
  deleteLoading = false;
  private signingOut: Promise<void> | null = null;
  private deleting: Promise<void> | null = null;

  constructor(menuRepo: MenuRepo) {
    super();
    this.menuRepo = menuRepo;
  }

  /** Reads the stored PIN; without one (empty, or "null", which cannot be typed) signs out. */
  async loadPin(): Promise<void> {
    let stored: string | null;
    try {
      stored = await platform().protectedStore.read(SharedPreferenceHelper.screenLockPinKey);
    } catch {
      stored = null;
    }
    this.pin = isUsableLockPin(stored) ? stored : '';
    if (this.pin === '') await this.logout();
    this.update();
  }

  /**
   * Signs out; never fails towards the user: whatever the service answers, or when it cannot be
   * reached, the sign-in is forgotten and the login screen opens. A call while one is running
   * joins it, so one tap never signs out twice.
   */
  logout(): Promise<void> {
    this.signingOut ??= this.signOut().finally(() => {
      this.signingOut = null;
    });
    return this.signingOut;
  }

  /** Deletes the account; a call while one is running joins it. */
  removeAccount(): Promise<void> {
    this.deleting ??= this.deleteAccount().finally(() => {
      this.deleting = null;
    });
    return this.deleting;
  }

  private async signOut(): Promise<void> {
    this.isLoading = true;
    this.update();
    let reply: Reply<AuthorizationResponseModel> | null = null;
    try {
      reply = await this.menuRepo.logout();
    } catch {
      // The device refused a write; the credentials are cleared once more below.
    }
    const successList = signOutTexts(reply);
    this.isLoading = false;
    this.update();
    await this.forgetCredentials();
    leaveToLogin();
    CustomSnackbar.showCustomSnackbar({ successList, isError: false });
  }

  private async deleteAccount(): Promise<void> {
    this.deleteLoading = true;
    this.update();
    try {
      const reply = await this.menuRepo.removeAccount();
      if (!reply.ok) {
        showFailure(reply);
        return;
      }
      this.deleteLoading = false;
      this.update();
      await this.forgetCredentials();
      leaveToLogin();
      showReplySuccess(reply.model.message?.success, deletedText);
    } finally {
      this.deleteLoading = false;
      this.update();
    }
  }

  private async forgetCredentials(): Promise<void> {
    try {
      await this.menuRepo.clearCredentials();
    } catch {
      // The user leaves either way; each write was still tried, so what could be cleared was.
    }
  }
}

/** Back to sign-in with nothing beneath; the gateway may already have gone there on a 401. */
function leaveToLogin(): void {
  if (Nav.stack.length === 1 && Nav.currentRoute === RouteHelper.loginScreen) return;
  void Nav.clear(RouteHelper.loginScreen);
}
