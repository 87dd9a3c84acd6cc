import { Controller } from '../../../core/di_service/controller';
import { hasLockPin } from '../../../core/helper/lock_pin';
import { SharedPreferenceHelper } from '../../../core/helper/shared_preference_helper';
import { Nav } from '../../../core/route/navigator';
import { RouteHelper, type PlainRoute } from '../../../core/route/route';
import { platform } from '../../../platform/platform';
import { CustomSnackbar } from '../../../core/snack_bar/show_custom_snackbar';
import { TextEditingController } from '../../../core/text_form_field/text_editing_controller';
import type { LoginResponseModel } from '../../model/auth/login/LoginResponseModel';
import type { GlobalUser } from '../../model/user/user';
import type { LoginRepo } from '../../repo/auth/login_repo';
import type { KeyValueStore } from '../../../platform/preferences/key_value_store';

const loginFailed = 'user login failed , Please try again';

/** A token type worth keeping: the service's word for it, not a stand-in for nothing. */
function usableTokenType(type: string | undefined): string | null {
  const trimmed = (type ?? '').trim();
  return trimmed === '' || trimmed === 'null' ? null : trimmed;
}

/**
 * The first step a password sign-in still has to take. A flag counts as done only when it is
 * exactly "1"; the profile step only when the service says "0".
 */
async function nextStepOf(user: GlobalUser | undefined): Promise<PlainRoute> {
  if (user?.profile_complete === '0') return RouteHelper.profileCompleteScreen;
  if (user?.ev !== '1') return RouteHelper.verifyEmailScreen;
  if (user.sv !== '1') return RouteHelper.verifySmsScreen;
  if (user.tv !== '1') return RouteHelper.twoFactorScreen;
  if (user.kv !== '1') return RouteHelper.kycScreen;
  return (await hasLockPin()) ? RouteHelper.dashboardScreen : RouteHelper.createPinScreen;
}

/** The sign-in screen: its two fields, "Remember Me", and where a sign-in leads. */
export class LoginController extends Controller {
  readonly loginRepo: LoginRepo;
  readonly sharedPreferences: KeyValueStore;
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  isLoading = false;
  remember = false;

  constructor(loginRepo: LoginRepo, sharedPreferences: KeyValueStore) {
    super();
    this.loginRepo = loginRepo;
    this.sharedPreferences = sharedPreferences;
  }

  changeRememberMe(): void {
    this.remember = !this.remember;
    this.update();
  }

  changeIsLoading(): void {
    this.isLoading = !this.isLoading;
    this.update();
  }

  /** Sends the two fields; the screen has checked that neither is empty. */
  async loginUser(): Promise<void> {
    if (this.isLoading) return;
    this.changeIsLoading();
    const reply = await this.loginRepo.loginUser(
      this.emailController.text,
      this.passwordController.text,
    );
    if (!reply.ok) {
      this.failed(reply.errors.length > 0 ? [...reply.errors] : [loginFailed]);
      return;
    }
    // The screen is about to be replaced, so the button keeps its spinner.
    void this.checkAndGotoNextStep(reply.model);
  }

  /**
   * Keeps the signed-in state, reports the device's push token and opens the next step. A reply
   * without a token signed nobody in: nothing is kept and the user stays here.
   */
  async checkAndGotoNextStep(model: LoginResponseModel): Promise<void> {
    const data = model.data;
    const accessToken = data?.access_token ?? '';
    if (accessToken.trim() === '') {
      this.failed([loginFailed]);
      return;
    }
    try {
      await this.storeSignedInState(model, accessToken);
    } catch {
      this.failed([loginFailed]);
      return;
    }
    await this.loginRepo.sendUserToken();

    const next = await nextStepOf(data?.user);
    if (next === RouteHelper.dashboardScreen) void Nav.clear(next);
    else void Nav.replace(next);

    if (this.remember) this.changeRememberMe();
  }

  /** "Create New": the sign-up screen starts from an empty form. */
  clearForSignUp(): void {
    this.emailController.clear();
    this.passwordController.clear();
    this.remember = false;
    this.update();
  }

  /** Each visit of the screen starts idle and unticked. */
  resetForVisit(): void {
    if (!this.isLoading && !this.remember) return;
    this.isLoading = false;
    this.remember = false;
    this.update();
  }

  private failed(errorList: string[]): void {
    CustomSnackbar.showCustomSnackbar({ errorList, isError: true, successList: [] });
    if (this.isLoading) this.changeIsLoading();
  }

  /**
   * In this order, each write done before the next. The token and its type go to the protected
   * store only; a type the service left out is removed, so requests fall back to "Bearer".
   */
  private async storeSignedInState(model: LoginResponseModel, accessToken: string): Promise<void> {
    const preferences = this.sharedPreferences;
    const store = platform().protectedStore;
    const user = model.data?.user;
    await preferences.setBool(SharedPreferenceHelper.rememberMeKey, this.remember);
    await preferences.setString(
      SharedPreferenceHelper.userIdKey,
      user === undefined ? '-1' : String(user.id ?? 'null'),
    );
    await store.write(SharedPreferenceHelper.accessTokenKey, accessToken);
    // The password proved who this is: wrong PINs of an earlier session no longer count.
    await store.delete(SharedPreferenceHelper.pinAttemptsKey);
    const tokenType = usableTokenType(model.data?.token_type);
    if (tokenType === null) await store.delete(SharedPreferenceHelper.accessTokenType);
    else await store.write(SharedPreferenceHelper.accessTokenType, tokenType);
    await preferences.setString(SharedPreferenceHelper.userEmailKey, user?.email ?? '');
    await preferences.setString(SharedPreferenceHelper.userPhoneNumberKey, user?.mobile ?? '');
    await preferences.setString(SharedPreferenceHelper.userNameKey, user?.username ?? '');
  }
}
