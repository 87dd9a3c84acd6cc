import { Controller } from '../../../core/di_service/controller';
import { SharedPreferenceHelper } from '../../../core/helper/shared_preference_helper';
import type { PickedFile } from '../../../platform/file_picker/file_picker';
import { TextEditingController } from '../../../core/text_form_field/text_editing_controller';
import { ProfileResponseModel } from '../../model/profile/ProfileResponseModel';
import { UserPostModel } from '../../model/profile/user_post_model';
import type { ProfileRepo } from '../../repo/profile/profile_repo';
import type { KeyValueStore } from '../../../platform/preferences/key_value_store';
import { isNoInternet } from '../../model/global/reply';
import { showErrorBar, showFailure, showReplySuccess } from '../common/show_reply';

/** The signed-in user's profile: its fields, its picture, and the two-factor flag. */
export class ProfileController extends Controller {
  readonly profileRepo: ProfileRepo;
  readonly sharedPreferences: KeyValueStore;
  model = new ProfileResponseModel();
  isLoading = false;

  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly mobileNoController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly stateController = new TextEditingController();
  readonly zipCodeController = new TextEditingController();
  readonly cityController = new TextEditingController();

  imageName = '';
  /** The picture chosen in this visit; sent again with every later update of the visit. */
  imageFile: PickedFile | null = null;
  isTwoFactorEnabled = false;
  /** No profile came yet, for want of a connection. */
  noInternet = false;
  /** No profile came yet, for another reason: there is nothing to edit. */
  loadFailed = false;
  private hasLoaded = false;

  constructor(profileRepo: ProfileRepo, sharedPreferences: KeyValueStore) {
    super();
    this.profileRepo = profileRepo;
    this.sharedPreferences = sharedPreferences;
  }

  async loadProfileInfo(): Promise<void> {
    this.isLoading = true;
    this.noInternet = false;
    this.loadFailed = false;
    this.update();
    try {
      const reply = await this.profileRepo.loadProfileInfo();
      this.model = reply.ok ? reply.model : new ProfileResponseModel();
      // Only a request that got no reply says why; a refused profile quietly loads nothing.
      if (!reply.ok && reply.kind === 'request') showFailure(reply);
      if (reply.ok && reply.model.data !== undefined) {
        await this.loadData(reply.model);
        this.hasLoaded = true;
      } else if (!this.hasLoaded) {
        // Fields never filled are no profile to update; a later failed reload keeps them.
        this.noInternet = isNoInternet(reply);
        this.loadFailed = !this.noInternet;
      }
    } finally {
      this.isLoading = false;
      this.update();
    }
  }

  /** Copies a loaded profile into the fields. */
  async loadData(reply: ProfileResponseModel): Promise<void> {
    const user = reply.data?.user;
    this.firstNameController.text = user?.firstname ?? '';
    this.lastNameController.text = user?.lastname ?? '';
    this.emailController.text = user?.email ?? '';
    this.mobileNoController.text = user?.mobile ?? '';
    this.addressController.text = user?.address ?? '';
    this.stateController.text = user?.state ?? '';
    this.zipCodeController.text = user?.zip ?? '';
    this.cityController.text = user?.city ?? '';
    this.imageName = user?.image ?? '';
    this.isTwoFactorEnabled = user?.ts === '1';
    await this.sharedPreferences
      .setString(SharedPreferenceHelper.userNameKey, user?.username ?? '')
      .catch(() => {});
  }

  pickImage(file: PickedFile): void {
    this.imageFile = file;
    this.update();
  }

  /** Sends the editable fields and any chosen picture; refused, the typed values stay. */
  async updateProfile(): Promise<void> {
    if (this.isLoading) return;
    const firstname = this.firstNameController.text;
    const lastname = this.lastNameController.text;
    if (firstname === '' || lastname === '') {
      if (firstname === '') showErrorBar(['Please enter first name']);
      if (lastname === '') showErrorBar(['Please enter last name']);
      return;
    }
    this.isLoading = true;
    this.update();
    try {
      const reply = await this.profileRepo.updateProfile(
        new UserPostModel({
          firstname,
          lastname,
          image: this.imageFile,
          address: this.addressController.text,
          state: this.stateController.text,
          zip: this.zipCodeController.text,
          city: this.cityController.text,
        }),
      );
      if (reply.ok) {
        showReplySuccess(reply.model.message?.success, 'Success');
        await this.loadProfileInfo();
      } else {
        showFailure(reply, 'Error');
      }
    } finally {
      this.isLoading = false;
      this.update();
    }
  }
}
