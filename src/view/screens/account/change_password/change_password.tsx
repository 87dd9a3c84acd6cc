/*
 * Collects three passwords into text holders owned by the controller and hands submission to it.
 * Each edit is reported to the controller, whose state drives the button's loading look and the
 * error list. Only the checklist belongs to the screen: it is updated from the new-password field
 * and never blocks the submit button. Values are cleared both when the screen opens and when it
 * goes away.
 */
import { useEffect, useState } from 'react';
import { SharedPreferences } from '../../../../core/di_service/shared_preferences';
import { useRegister } from '../../../../core/di_service/use_controller';
import { useRouteController } from '../../../../core/di_service/use_route_controller';
import type { ScreenProps } from '../../../../core/route/route_definition';
import { ChangePasswordController } from '../../../../data/controller/account/change_password_controller';
import { GeneralSettingsStore } from '../../../../data/services/general_settings_store';
import {
  emptyPasswordChecklist,
  updatePasswordChecklist,
} from '../../../../data/controller/common/password_rules';
import { CustomAppBar } from '../../../components/app_bar/custom_app_bar';
import { RoundedButton } from '../../../components/buttons/rounded_button';
import { FormError } from '../../../components/form_controls/form_error';
import { PasswordChecklist } from '../../../components/password_checklist/password_checklist';
import { LabelText } from '../../../components/text/label_text';
import { CustomTextField } from '../../../components/text_form_field/custom_text_field';
import { useFocusNodes } from '../../../components/text_form_field/focus_node';
import styles from './change_password.module.css';

/** The signed-in user's new password: current, new and confirmation. */
export function ChangePasswordScreen(_props: ScreenProps) {
  const controller = useRouteController(ChangePasswordController);
  // The store decides only whether the strength guide may appear; it is built on the shared
  // preferences found at that moment.
  const settings = useRegister(
    GeneralSettingsStore,
    () => new GeneralSettingsStore(SharedPreferences.find()),
  );
  // A guide while a new password is typed, as on sign-up; the service alone decides what it
  // accepts here. It stays while there is text, so leaving the field moves nothing under a tap.
  const [rules] = useState(() => emptyPasswordChecklist());
  // The handles stay the same across renders and chain the fields: current leads to password,
  // password to confirmation. The last has no successor and uses "done" instead.
  const focus = useFocusNodes('current', 'password', 'confirmation');
  // This is one of two conditions. With the setting on, an empty field hides the guide, typing "a"
  // shows it, and deleting that letter hides it again.
  const showRules = settings.getPasswordStrengthStatus();

  // Clearing on entry covers a controller that already holds data, and clearing on exit keeps
  // typed passwords from outliving the screen. The rules list needs neither, since each mount
  // creates its own.
  useEffect(() => {
    controller.clearData();
    return () => controller.clearData();
  }, [controller]);

  return (
    <main className={styles.page}>
      <CustomAppBar title="Change Password" isShowBackBtn />
      <div className={styles.scroll}>
        <div className={styles.card}>
          <LabelText text="Current Password" />
          <CustomTextField
            hintText="Current Password"
            controller={controller.currentPassController}
            focusNode={focus.current}
            nextFocus={focus.password}
            isPassword
            isShowSuffixIcon
            onChanged={(value) => controller.onCurrentPasswordChanged(value)}
          />
          <div className={styles.gap} />
          <LabelText text="Password" />
          <div>
            <div className={styles.checklist}>
              <PasswordChecklist
                ruleList={rules}
                visible={showRules && controller.passController.text !== ''}
              />
            </div>
            <CustomTextField
              hintText="Enter New Password"
              controller={controller.passController}
              focusNode={focus.password}
              nextFocus={focus.confirmation}
              isPassword
              isShowSuffixIcon
              onChanged={(value) => {
                // The list is changed in place and has no state setter, so this line alone
                // triggers no redraw. It runs before the controller hears of the edit, so a redraw
                // started there reads the current marks.
                updatePasswordChecklist(rules, value);
                controller.onPasswordChanged(value);
              }}
            />
          </div>
          <div className={styles.gap} />
          <LabelText text="Confirm Password" />
          <CustomTextField
            hintText="Confirm Password"
            controller={controller.confirmPassController}
            focusNode={focus.confirmation}
            inputAction="done"
            isPassword
            isShowSuffixIcon
            onChanged={(value) => controller.onConfirmationChanged(value)}
          />
          <FormError errors={controller.errors} />
          <div className={styles.submit}>
            <RoundedButton
              isLoading={controller.submitLoading}
              text="Change Password"
              press={() => void controller.changePassword()}
            />
          </div>
        </div>
      </div>
    </main>
  );
}
