/*
 * Draws a titled card with a code field and a submit button, for any two-factor action that needs
 * a code. The typed code lives in the TwoFactorController, so the card itself has no state, and
 * the parent decides through onSubmit what happens with it.
 */
import { tr } from '../../../../../../core/utils/messages';
import type { TwoFactorController } from '../../../../../../data/controller/auth/two_factor_controller';
import { RoundedButton } from '../../../../../components/buttons/rounded_button';
import { CustomDivider } from '../../../../../components/divider/custom_divider';
import { OtpCodeField } from '../../../../../components/otp_code_field/otp_code_field';
import styles from '../two_factor_setup_screen.module.css';

interface Props {
  title: string;
  controller: TwoFactorController;
  /**
   * Receives currentText as it stands when the button is pressed. The card does not check its
   * length, so an early press can deliver an empty or partial code.
   */
  onSubmit: (code: string) => void;
}

/** A card that asks for the authenticator code and sends it with "Submit". */
export function TwoFactorCodeCard({ title, controller, onSubmit }: Props) {
  return (
    <section className={styles.card}>
      <h2 className={styles.cardTitle}>{tr(title)}</h2>
      <CustomDivider spaceAbove={12} spaceBelow={12} />
      <p className={styles.instruction}>
        {tr('Enter 6-digit code from your two factor authenticator APP')}
      </p>
      <OtpCodeField
        value={controller.currentText}
        onChanged={(code) => controller.changeCode(code)}
        inactiveColor="#CFCEDB"
      />
      <div className={styles.submit}>
        <RoundedButton
          isLoading={controller.submitLoading}
          text="Submit"
          press={() => onSubmit(controller.currentText)}
        />
      </div>
    </section>
  );
}
