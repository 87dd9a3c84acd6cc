import { Controller } from '../../../core/di_service/controller';
import { Nav } from '../../../core/route/navigator';
import { RouteHelper, type PlainRoute } from '../../../core/route/route';
import { TextEditingController } from '../../../core/text_form_field/text_editing_controller';
import type { Countries } from '../../model/country/CountryModel';
import { showErrorBar, showFailure } from '../common/show_reply';
import { ProfileCompletePostModel } from '../../model/auth/profile_complete/profile_complete_post_model';
import type { GlobalUser } from '../../model/user/user';
import type { ProfileRepo } from '../../repo/profile/profile_repo';
import { routeAfterPinTest } from './pin_test';
import { storeUserRecord } from './user_record_state';
import type { KeyValueStore } from '../../../platform/preferences/key_value_store';

export const usernameRequired = 'Please enter username';
export const mobileRequired = 'Please enter mobile number';

/**
 * The first step of profile completion still to take. Each flag counts as done only when it is
 * exactly "1"; the profile itself has just been completed.
 */
async function nextStepOf(user: GlobalUser | undefined): Promise<PlainRoute> {
  if (user?.ev !== '1') return RouteHelper.verifyEmailScreen;
  if (user.sv !== '1') return RouteHelper.verifySmsScreen;
  if (user.tv !== '1') return RouteHelper.twoFactorScreen;
  return routeAfterPinTest();
}

/** Profile completion: user name, mobile number with its country, and the address. */
export class ProfileCompleteController extends Controller {
  readonly profileRepo: ProfileRepo;
  readonly sharedPreferences: KeyValueStore;

  readonly userNameController = new TextEditingController();
  readonly mobileNoController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly stateController = new TextEditingController();
  readonly zipCodeController = new TextEditingController();
  readonly cityController = new TextEditingController();
  readonly searchController = new TextEditingController();

  countryList: Countries[] = [];
  filteredCountryList: Countries[] = [];
  selectedCountry?: string;
  selectedCountryCode?: string;
  selectedDialCode?: string;
  isLoading = false;
  /** The country list is on its way. */
  isCountryLoading = false;

  constructor(profileRepo: ProfileRepo, sharedPreferences: KeyValueStore) {
    super();
    this.profileRepo = profileRepo;
    this.sharedPreferences = sharedPreferences;
  }

  /** Loads the countries and chooses the United States when the list has it. */
  async getCountryData(): Promise<void> {
    this.isCountryLoading = true;
    this.update();
    const reply = await this.profileRepo.getCountryList();
    if (reply.ok) {
      const list = reply.model.countries ?? [];
      if (list.length > 0) {
        this.countryList = list;
        this.filteredCountryList = list;
      }
      const us = list.find((country) => country.country_code.toLowerCase() === 'us');
      if (us?.dial_code !== undefined) {
        this.setCountryNameAndCode(us.country ?? 'null', us.country_code, us.dial_code);
      }
    } else {
      showFailure(reply);
    }
    this.isCountryLoading = false;
    this.update();
  }

  setCountryNameAndCode(name: string, code: string, dialCode: string): void {
    this.selectedCountry = name;
    this.selectedCountryCode = code;
    this.selectedDialCode = dialCode;
    this.update();
  }

  /** The sheet's search: names containing the text, capitals ignored, in list order. */
  searchCountry(text: string): void {
    const needle = text.toLowerCase();
    this.filteredCountryList =
      needle === ''
        ? this.countryList
        : this.countryList.filter((country) =>
            (country.country ?? '').toLowerCase().includes(needle),
          );
    this.update();
  }

  /** The sheet opens on the whole list when no search has narrowed it. */
  prepareCountrySheet(): void {
    if (this.filteredCountryList.length === 0) this.filteredCountryList = this.countryList;
  }

  /** A row of the sheet: its name goes into the search field and the country is chosen. */
  chooseCountry(country: Countries): void {
    this.searchController.text = country.country ?? '';
    this.setCountryNameAndCode(
      country.country ?? '',
      country.country_code === 'null' ? '' : country.country_code,
      country.dial_code ?? '',
    );
  }

  /** Sends the form, which the screen has checked; the fields keep their texts whatever comes. */
  async updateProfile(): Promise<void> {
    if (this.isLoading) return;
    if (this.userNameController.text === '') {
      showErrorBar([usernameRequired]);
      return;
    }
    this.isLoading = true;
    this.update();
    try {
      const reply = await this.profileRepo.completeProfile(
        new ProfileCompletePostModel({
          username: this.userNameController.text,
          country: this.selectedCountry ?? '',
          country_code: this.selectedCountryCode ?? '',
          mobile: this.mobileNoController.text,
          mobile_code: this.selectedDialCode ?? '',
          address: this.addressController.text,
          state: this.stateController.text,
          zip: this.zipCodeController.text,
          city: this.cityController.text,
        }),
      );
      if (reply.ok) void this.checkAndGotoNextStep(reply.model.data?.user);
      else showFailure(reply, 'Request Fail');
    } finally {
      this.isLoading = false;
      this.update();
    }
  }

  /** Keeps the user's identity and opens the next step; the dashboard reports the push token. */
  async checkAndGotoNextStep(user: GlobalUser | undefined): Promise<void> {
    await storeUserRecord(this.sharedPreferences, user);
    const next = await nextStepOf(user);
    if (next === RouteHelper.dashboardScreen) await this.profileRepo.sendUserToken();
    void Nav.replace(next);
  }
}
