/*
 * Holds the state of the sign-up form and carries it from site settings to a stored session.
 * initData fetches the settings and derives two switches, the strong password rule and the
 * agreement box, which the validation and submit methods then consult. signUpUser sends the typed
 * texts; on success checkAndGotoNextStep writes the session and replaces the route, on failure the
 * texts go to the message bar. Methods that change visible state call `update()` afterwards.
 */
import { Controller } from '../../../core/di_service/controller';
import { SharedPreferenceHelper } from '../../../core/helper/shared_preference_helper';
import { Nav } from '../../../core/route/navigator';
import { RouteHelper } from '../../../core/route/route';
import { platform } from '../../../platform/platform';
import {
  emptyPasswordChecklist,
  updatePasswordChecklist,
  validatePassword,
} from '../common/password_rules';
import { TextEditingController } from '../../../core/text_form_field/text_editing_controller';
import type { ErrorModel } from '../../model/auth/sign_up_model/error_model';
import type { RegistrationResponseModel } from '../../model/auth/registration/RegistrationResponseModel';
import { SignUpModel } from '../../model/auth/sign_up_model/sign_up_model';
import { GeneralSettingsResponseModel } from '../../model/general_setting/GeneralSettingsResponseModel';
import { showErrorBar, showFailure, showReplySuccess } from '../common/show_reply';
import type { GeneralSettingRepo } from '../../repo/auth/general_setting_repo';
import type { RegistrationRepo } from '../../repo/auth/registration_repo';
import type { GeneralSettingsStore } from '../../services/general_settings_store';
import { storedUserId } from './user_record_state';
import type { KeyValueStore } from '../../../platform/preferences/key_value_store';

export const mustAgreeText = 'Please agree with our privacy & policies';

/** The sign-up form: its fields, the site's password and agreement rules, and where it leads. */
export class RegistrationController extends Controller {
  readonly registrationRepo: RegistrationRepo;
  readonly sharedPreferences: KeyValueStore;
  readonly generalSettingRepo: GeneralSettingRepo;
  readonly settings: GeneralSettingsStore;

  readonly fNameController = new TextEditingController();
  readonly lNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly cPasswordController = new TextEditingController();
  readonly referNameController = new TextEditingController();

  isLoading = false;
  noInternet = false;
  checkPasswordStrength = false;
  needAgree = false;
  /**
   * The user's tick. It counts only together with `needAgree`: alone it neither blocks a
   * submission nor puts "agree" into the request.
   */
  agreeTC = false;
  hasPasswordFocus = false;
  /**
   * One array for the controller's lifetime: updatePasswordChecklist changes its entries in place,
   * so it is never reassigned.
   */
  readonly validationList: ErrorModel[] = emptyPasswordChecklist();
  generalSettingsModel = new GeneralSettingsResponseModel();

  constructor(
    registrationRepo: RegistrationRepo,
    generalSettingRepo: GeneralSettingRepo,
    settings: GeneralSettingsStore,
    sharedPreferences: KeyValueStore,
  ) {
    super();
    this.registrationRepo = registrationRepo;
    this.generalSettingRepo = generalSettingRepo;
    this.settings = settings;
    this.sharedPreferences = sharedPreferences;
  }

  /** Fetches the site settings afresh; until they arrive the form applies neither rule. */
  async initData(): Promise<void> {
    const reply = await this.generalSettingRepo.getGeneralSetting();
    if (!reply.ok) {
      // A true result marks a lost connection, such as a 503, and switches the view. Other
      // failures are only shown, and the rules stay as they were.
      if (showFailure(reply)) {
        this.noInternet = true;
        this.update();
      }
      return;
    }
    const model = reply.model;
    this.generalSettingsModel = model;
    // Must not stop the form: if storing fails, the error is swallowed and the fetched settings
    // still apply to this screen.
    await this.settings.storeGeneralSetting(model).catch(() => {});
    const setting = model.data?.general_setting;
    // Compared with "0" rather than "1" so that a missing setting means the rule applies:
    // undefined becomes "null", which is not "0", giving true.
    this.needAgree = (setting?.agree ?? 'null') !== '0';
    this.checkPasswordStrength = (setting?.secure_password ?? 'null') !== '0';
    // A password typed before the settings arrived was ignored by updateValidationList, so the
    // checklist catches up with the current text here.
    if (this.checkPasswordStrength) {
      updatePasswordChecklist(this.validationList, this.passwordController.text);
    }
    this.update();
  }

  /** The no-internet view's retry. */
  changeNotification(): void {
    // Cleared and announced before the fetch, so the form is back while the retry runs; initData
    // sets the flag again if the connection is still missing.
    this.noInternet = false;
    this.update();
    void this.initData();
  }

  /**
   * The strength flag decides the outcome for weak texts: "a" yields the error text while it is on
   * and null, meaning valid, while it is off.
   */
  validatPassword(text: string): string | null {
    return validatePassword(text, this.checkPasswordStrength, 'Please enter a valid password');
  }

  updateValidationList(text: string): void {
    if (!this.checkPasswordStrength) return;
    updatePasswordChecklist(this.validationList, text);
    this.update();
  }

  changePasswordFocus(hasFocus: boolean): void {
    if (this.hasPasswordFocus === hasFocus) return;
    this.hasPasswordFocus = hasFocus;
    this.update();
  }

  updateAgreeTC(): void {
    this.agreeTC = !this.agreeTC;
    this.update();
  }

  /** The app bar's back arrow: the next visit starts from an empty form. */
  closeAllController(): void {
    for (const field of [
      this.fNameController,
      this.lNameController,
      this.emailController,
      this.passwordController,
      this.cPasswordController,
      this.referNameController,
    ]) {
      field.clear();
    }
    this.update();
  }

  /**
   * Reads one password field only. The confirmation text isn't part of the model, so a mismatch
   * has to be caught before signUpUser runs.
   */
  getUserData(): SignUpModel {
    return new SignUpModel({
      firstname: this.fNameController.text,
      lastname: this.lNameController.text,
      email: this.emailController.text,
      password: this.passwordController.text,
      reference: this.referNameController.text,
    });
  }

  /** Sends the form, which the screen has checked. Typed texts stay whatever the outcome. */
  async signUpUser(): Promise<void> {
    // A second tap during a running request is dropped, so one form can't create two registrations
    // in parallel.
    if (this.isLoading) return;
    // While the site asks for agreement, nobody is signed up who has not ticked the box.
    if (this.needAgree && !this.agreeTC) {
      showErrorBar([mustAgreeText]);
      return;
    }
    this.isLoading = true;
    this.update();
    try {
      // The second argument is true only if the box is both required and ticked; otherwise the
      // request carries no "agree" field at all.
      const reply = await this.registrationRepo.registerUser(
        this.getUserData(),
        this.needAgree && this.agreeTC,
      );
      if (reply.ok) {
        showReplySuccess(reply.model.message?.success, 'Success');
        // Not awaited: signUpUser resolves and the loading flag drops while the session is still
        // being written.
        void this.checkAndGotoNextStep(reply.model);
        return;
      }
      // Without a text, the bar shows its own word for an unknown error.
      showErrorBar([...reply.errors]);
    } finally {
      // In `finally` so that the button is released after the early return on success and after a
      // thrown error as well.
      this.isLoading = false;
      this.update();
    }
  }

  /** A new account always completes its profile first; "remember me" is left as it was. */
  async checkAndGotoNextStep(model: RegistrationResponseModel): Promise<void> {
    const preferences = this.sharedPreferences;
    const store = platform().protectedStore;
    const data = model.data;
    const user = data?.user;
    await preferences.setString(SharedPreferenceHelper.userIdKey, storedUserId(user));
    // The access token and its type go to the protected store, while the id and contact details go
    // to plain preferences.
    await store.write(SharedPreferenceHelper.accessTokenKey, data?.access_token ?? '');
    // A missing type is removed rather than kept empty, so requests fall back to "Bearer".
    const tokenType = (data?.token_type ?? '').trim();
    // Works on the trimmed text: " Bearer " is stored as "Bearer", while blanks and the literal
    // text "null" count as missing.
    if (tokenType === '' || tokenType === 'null') {
      await store.delete(SharedPreferenceHelper.accessTokenType);
    } else {
      await store.write(SharedPreferenceHelper.accessTokenType, tokenType);
    }
    // Absent fields are written as empty texts, so details of a previously signed-in account don't
    // survive under these keys.
    await preferences.setString(SharedPreferenceHelper.userEmailKey, user?.email ?? '');
    await preferences.setString(SharedPreferenceHelper.userNameKey, user?.username ?? '');
    await preferences.setString(SharedPreferenceHelper.userPhoneNumberKey, user?.mobile ?? '');
    // Comes after the token writes, so the session is already in place when this request is made.
    await this.registrationRepo.sendUserToken();
    void Nav.replace(RouteHelper.profileCompleteScreen);
  }
}
