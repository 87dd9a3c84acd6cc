/*
 * Shows the set-up data above a code card, so the user can add the account first and then prove it
 * with a code. Both parts use the same secret: the upper one displays it, and the submit action
 * sends it along with the code.
 */
import { tr } from '../../../../../../core/utils/messages';
import type { TwoFactorController } from '../../../../../../data/controller/auth/two_factor_controller';
import { CustomDivider } from '../../../../../components/divider/custom_divider';
import { EnableQRCodeWidget } from '../enable_qr_code_widget';
import styles from '../two_factor_setup_screen.module.css';
import { TwoFactorCodeCard } from './two_factor_code_card';

interface Props {
  controller: TwoFactorController;
}

/** Two-factor is off: add the account to the authenticator app, then switch it on. */
export function TwoFactorEnableSection({ controller }: Props) {
  // The data can be undefined, so the reads below use optional chaining. Without a QR address the
  // picture and key block is left out, while the code card stays.
  const data = controller.twoFactorCodeModel.data;
  // Falls back to an empty string so that the widget and enable2fa both receive a string.
  const secret = data?.secret ?? '';
  return (
    <>
      <section className={styles.card}>
        <h2 className={styles.cardTitle}>{tr('Add Your Account')}</h2>
        <CustomDivider spaceAbove={12} spaceBelow={12} />
        <p className={styles.instruction}>
          {tr('Use the QR code or setup key on your Google Authenticator app to add your account.')}
        </p>
        {data?.qr_code_url !== undefined && (
          <EnableQRCodeWidget qrCodeUrl={data.qr_code_url} secret={secret} />
        )}
      </section>
      <TwoFactorCodeCard
        title="Enable 2FA Security"
        controller={controller}
        onSubmit={(code) => void controller.enable2fa(secret, code)}
      />
    </>
  );
}
