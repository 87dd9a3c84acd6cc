/*
 * Draws the profile form and submits it through the controller its parent supplies. Each text
 * field is bound to an editing controller on that object, and the country is picked in a bottom
 * sheet that receives the same object, so the choice comes back through it. User name and mobile
 * number carry validators, which the form object runs before the update; the other text fields may
 * stay empty as far as this form is concerned.
 */
import { useState } from 'react';
import { useController } from '../../../../core/di_service/use_controller';
import type { ProfileCompleteController } from '../../../../data/controller/auth/profile_complete_controller';
import {
  mobileRequired,
  usernameRequired,
} from '../../../../data/controller/auth/profile_complete_controller';
import { RoundedButton } from '../../../components/buttons/rounded_button';
import { assetUrl } from '../../../components/image/asset_url';
import { flagImageUrl } from '../../../components/image/flag_image_url';
import { MyImageWidget } from '../../../components/image/my_image_widget';
import { CustomForm } from '../../../components/text_form_field/custom_form';
import { CustomTextField } from '../../../components/text_form_field/custom_text_field';
import { useFocusNodes } from '../../../components/text_form_field/focus_node';
import { FormController } from '../../../components/text_form_field/form_controller';
import { CountryBottomSheet } from '../registration/widget/country_bottom_sheet';
import styles from './profile_complete_screen.module.css';

interface Props {
  /**
   * The parent obtains this instance and starts its country load. The form borrows it and has no
   * setup or cleanup of its own.
   */
  controller: ProfileCompleteController;
}

/**
 * Makes a validator out of its message. For example, required(usernameRequired) returns a function
 * that answers '' with that message and anything else, a lone space included, with null for
 * accepted.
 */
const required = (message: string) => (value: string) => (value === '' ? message : null);

/** The profile completion form on its card. */
export function Body({ controller: source }: Props) {
  // This hook takes an existing instance, where useRouteController takes a class. The prop is
  // renamed to source so that everything below reads from the hook's result.
  const controller = useController(source);
  // Kept in state so that CustomForm and submit share one instance across renders.
  const [form] = useState(() => new FormController());
  // The names only create the nodes; the order of movement comes from the nextFocus props. The
  // country box has no node, so "next" on the user name goes past it to the mobile number. City
  // has no nextFocus and ends the chain with "done".
  const focus = useFocusNodes('userName', 'mobileNo', 'address', 'state', 'zipCode', 'city');
  // Undefined means that no country has been chosen, and the box then shows its prompt. Any other
  // value leads to the flag, whose image address is derived from this code, beside the country's
  // name.
  const chosenCode = controller.selectedCountryCode;

  const submit = () => {
    // The update starts only if validate returns true. Its promise is not awaited, and isLoading
    // shows the progress on the button.
    if (form.validate()) void controller.updateProfile();
  };

  return (
    <div className={styles.card}>
      <img className={styles.picture} src={assetUrl('assets/images/profile.png')} alt="" />
      <CustomForm formKey={form} className={styles.form}>
        <CustomTextField
          labelText="Username"
          hideLabel={false}
          isRequired
          controller={controller.userNameController}
          focusNode={focus.userName}
          nextFocus={focus.mobileNo}
          onChanged={() => {}}
          validator={required(usernameRequired)}
        />
        <button
          type="button"
          className={styles.countryBox}
          data-testid="country-box"
          onClick={() => CountryBottomSheet.profileCompleteCountryBottomSheet(controller)}
        >
          {chosenCode === undefined ? (
            <span>Select a country</span>
          ) : (
            <span className={styles.chosen}>
              <MyImageWidget
                imageUrl={flagImageUrl(chosenCode)}
                height={25}
                width={42}
                radius={2}
                boxFit="cover"
              />
              <span>{controller.selectedCountry}</span>
            </span>
          )}
          <span className={styles.arrow} aria-hidden="true">
            ▾
          </span>
        </button>
        <CustomTextField
          labelText="Mobile Number"
          hideLabel={false}
          isRequired
          textInputType="phone"
          controller={controller.mobileNoController}
          focusNode={focus.mobileNo}
          nextFocus={focus.address}
          onChanged={() => {}}
          validator={required(mobileRequired)}
        />
        <CustomTextField
          labelText="Address"
          hideLabel={false}
          controller={controller.addressController}
          focusNode={focus.address}
          nextFocus={focus.state}
          onChanged={() => {}}
        />
        <CustomTextField
          labelText="State"
          hideLabel={false}
          controller={controller.stateController}
          focusNode={focus.state}
          nextFocus={focus.zipCode}
          onChanged={() => {}}
        />
        <CustomTextField
          labelText="Zip Code"
          hideLabel={false}
          controller={controller.zipCodeController}
          focusNode={focus.zipCode}
          nextFocus={focus.city}
          onChanged={() => {}}
        />
        <CustomTextField
          labelText="City"
          hideLabel={false}
          inputAction="done"
          controller={controller.cityController}
          focusNode={focus.city}
          onChanged={() => {}}
        />
      </CustomForm>
      <div className={styles.submit}>
        <RoundedButton isLoading={controller.isLoading} text="Complete Profile" press={submit} />
      </div>
    </div>
  );
}
