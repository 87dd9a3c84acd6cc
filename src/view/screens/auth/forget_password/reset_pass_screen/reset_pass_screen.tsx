/*
 * Collects the new password with its confirmation and asks the controller to save it once the form
 * accepts both. The controller holds the values and the rule for the confirmation, while the form
 * object made here lets the button run the fields' validators together. System back is ignored,
 * and the app bar's back button calls leaveRecovery, as it does on the code step.
 */
import { useState } from 'react';
import { useRouteController } from '../../../../../core/di_service/use_route_controller';
import type { ScreenProps } from '../../../../../core/route/route_definition';
import { ResetPasswordController } from '../../../../../data/controller/auth/reset_password_controller';
import { leaveRecovery } from '../../../../../data/controller/auth/leave_recovery';
import { CustomBackSupportAppBar } from '../../../../components/app_bar/custom_back_support_app_bar';
import { RoundedButton } from '../../../../components/buttons/rounded_button';
import { NewPasswordFields } from '../../../../components/password_checklist/new_password_fields';
import { CustomForm } from '../../../../components/text_form_field/custom_form';
import { FormController } from '../../../../components/text_form_field/form_controller';
import { useIgnoreSystemBack } from '../../../../components/will_pop_widget/use_ignore_system_back';
import { HeadingTextWidget } from '../forget_password_screen/heading_text_widget';
import styles from '../recovery_page.module.css';

/** Recovery, last step: the new password and its confirmation. */
export function ResetPasswordScreen(_props: ScreenProps) {
  // With system back switched off, the app bar's handler is the way back that this screen wires
  // up.
  useIgnoreSystemBack();
  const controller = useRouteController(ResetPasswordController);
  // Made once per mount and handed to CustomForm below. Both must hold the same instance, because
  // validate has to reach the fields drawn inside that form.
  const [form] = useState(() => new FormController());

  const submit = () => {
    // A false result from validate ends the submit here, so rejected fields start no request. The
    // promise is dropped on purpose with void, and submitLoading shows the progress on the button.
    if (form.validate()) void controller.resetPassword();
  };

  return (
    <main className={styles.page}>
      <CustomBackSupportAppBar title="Reset Password" onBackPress={leaveRecovery} />
      <div className={styles.scroll}>
        <HeadingTextWidget
          title="Reset Your Password"
          subTitle={'Your account is verified successfully . Now\nyou can change your password.'}
        />
        <CustomForm formKey={form} className={styles.form}>
          <NewPasswordFields
            form={controller}
            confirmController={controller.confirmPasswordController}
            confirmHint="Confirm Password"
            validateConfirmation={(value) => controller.validateConfirmation(value)}
            checklistGap={15}
          />
        </CustomForm>
        <div className={styles.submit}>
          <RoundedButton isLoading={controller.submitLoading} text="Submit" press={submit} />
        </div>
      </div>
    </main>
  );
}
