/*
 * Shows one of four bodies in the profile card: a shimmer, a no-connection view, a load-failed
 * view or the editable form. Mounting asks for portrait orientation and loads the profile through
 * the controller, and both failure views retry with that same load. The form's text lives in the
 * controller's text editing controllers, so the screen passes no values along when the user
 * presses Update Profile. A picked picture also goes straight to the controller.
 */
import { useEffect } from 'react';
import { useRouteController } from '../../../core/di_service/use_route_controller';
import { servicePictureUrl } from '../../../core/helper/url_helper';
import type { ScreenProps } from '../../../core/route/route_definition';
import { AppConfig } from '../../../core/utils/app_config';
import { ProfileController } from '../../../data/controller/profile/profile_controller';
import { platform } from '../../../platform/platform';
import { CustomAppBar } from '../../components/app_bar/custom_app_bar';
import { RoundedButton } from '../../components/buttons/rounded_button';
import { LoadFailedView } from '../../components/no_data/load_failed_view';
import { NoDataOrInternetScreen } from '../../components/no_data/no_data_or_internet_screen';
import { ProfileWidget } from '../../components/profile/profile_widget';
import { ProfileShimmer } from '../../components/shimmer/profile_shimmer';
import { CustomTextField } from '../../components/text_form_field/custom_text_field';
import type { TextEditingController } from '../../../core/text_form_field/text_editing_controller';
import { useFocusNodes, type FocusNode } from '../../components/text_form_field/focus_node';
import styles from './profile_screen.module.css';

/**
 * Background of the fields the user can edit; the next colour marks those that are shown but
 * locked.
 */
const editableFill = '#F9F9F9';
const lockedFill = '#FEF5E6';
/**
 * Has no slash at either end, so the code that joins it to an address must supply the separators.
 */
const pictureFolder = 'assets/images/user/profile';

/**
 * The user's picture. A name that cannot be one path segment is treated as no name: the folder's
 * own address, whose failed load shows the circle's placeholder.
 */
function profilePictureUrl(name: string): string {
  // The fallback joins the base and the folder with nothing between them, so the base address must
  // end in a slash. It applies whenever servicePictureUrl gives back an empty result.
  const base = AppConfig.serviceBaseUrl;
  return servicePictureUrl(base, pictureFolder, name) || `${base}${pictureFolder}/`;
}

/**
 * Decorative only, hence hidden from assistive technology; the country name beside it carries the
 * meaning.
 */
function PinIcon() {
  return (
    <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
      <path
        fill="#FCA120"
        d="M12 2a7 7 0 0 0-7 7c0 5.25 7 13 7 13s7-7.75 7-13a7 7 0 0 0-7-7Zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5Z"
      />
    </svg>
  );
}

/** The signed-in user's picture, name and country, and the editable profile. */
export function ProfileScreen(_props: ScreenProps) {
  const controller = useRouteController(ProfileController);
  // One focus node for each editable field. Email and mobile number have none because they are
  // locked.
  const focus = useFocusNodes('firstName', 'lastName', 'address', 'state', 'zipCode', 'city');

  // The orientation request is not awaited and its failure is swallowed, so a platform that cannot
  // lock the screen still loads the profile.
  useEffect(() => {
    void platform()
      .orientation.lockPortrait()
      .catch(() => {});
    void controller.loadProfileInfo();
  }, [controller]);

  // Undefined until the model has data, so the username below falls back to an empty string and
  // the country to three dashes. An empty country name gives the dashes as well.
  const user = controller.model.data?.user;
  // Builds one form field. Passing a next node makes the keyboard action "next", and leaving it
  // out makes it "done": First Name passes on to Last Name, while City, the last in the chain,
  // ends it. The focus parameter hides the outer focus object inside this function. The change
  // handler does nothing because the text controller already holds what is typed.
  const field = (
    label: string,
    text: TextEditingController,
    focus?: FocusNode,
    next?: FocusNode,
    enabled = true,
  ) => (
    <CustomTextField
      hintText=""
      labelText={label}
      controller={text}
      focusNode={focus}
      nextFocus={next}
      inputAction={next ? 'next' : 'done'}
      enabled={enabled}
      fillColor={enabled ? editableFill : lockedFill}
      onChanged={() => {}}
    />
  );

  // The order of the checks matters: loading wins over both failures, and a lost connection is
  // tested before the general failure, so its more specific view is shown when both flags are set.
  // In the form, Last Name hands focus to Address, skipping the locked Email and Mobile Number
  // fields between them; a field inserted into the chain needs its own node and a change to its
  // predecessor's next node.
  return (
    <main className={styles.page}>
      <CustomAppBar title="Profile" />
      <div className={styles.card}>
        {controller.isLoading ? (
          <ProfileShimmer />
        ) : controller.noInternet ? (
          <NoDataOrInternetScreen isNoInternet onRetry={() => void controller.loadProfileInfo()} />
        ) : controller.loadFailed ? (
          <LoadFailedView onRetry={() => void controller.loadProfileInfo()} />
        ) : (
          <div className={styles.column}>
            <div className={styles.picture}>
              <ProfileWidget
                isEdit
                imagePath={profilePictureUrl(controller.imageName)}
                pickImage={() => platform().filePicker.pickImage('gallery')}
                onPicked={(file) => controller.pickImage(file)}
              />
            </div>
            <p className={styles.username} data-testid="profile-username">
              {user?.username ?? ''}
            </p>
            <p className={styles.country}>
              <PinIcon />
              <span data-testid="profile-country">{user ? user.country_name || '---' : '---'}</span>
            </p>
            <div className={styles.fields}>
              {field('First Name', controller.firstNameController, focus.firstName, focus.lastName)}
              {field('Last Name', controller.lastNameController, focus.lastName, focus.address)}
              {field('Email', controller.emailController, undefined, undefined, false)}
              {field('Mobile Number', controller.mobileNoController, undefined, undefined, false)}
              {field('Address', controller.addressController, focus.address, focus.state)}
              {field('State', controller.stateController, focus.state, focus.zipCode)}
              {field('Zip Code', controller.zipCodeController, focus.zipCode, focus.city)}
              {field('City', controller.cityController, focus.city)}
            </div>
            <div className={styles.submit}>
              <RoundedButton text="Update Profile" press={() => void controller.updateProfile()} />
            </div>
          </div>
        )}
      </div>
    </main>
  );
}
