/*
 * Lays out one step of code entry and leaves all state to its caller. The code comes in as a prop
 * and edits go out through onCodeChanged, so the cells change only when the caller passes the new
 * value back. The same onVerify serves the button and the field's own submit event.
 */
import { tr } from '../../../../core/utils/messages';
import { RoundedButton } from '../../../components/buttons/rounded_button';
import { Spinner } from '../../../components/custom_loader/spinner';
import { assetUrl } from '../../../components/image/asset_url';
import { OtpCodeField } from '../../../components/otp_code_field/otp_code_field';
import styles from './code_entry_card.module.css';

interface Resend {
  /** A translation key, or shown as written when `promptAsWritten`. */
  prompt: string;
  /**
   * When left out, the prompt goes through tr like the other texts.
   */
  promptAsWritten?: boolean;
  /**
   * While true, a spinner takes the place of the resend link, which also prevents another tap.
   */
  running: boolean;
  onResend: () => void;
}

interface Props {
  instruction: string;
  code: string;
  onCodeChanged: (code: string) => void;
  submitting: boolean;
  /**
   * Declared without a parameter, so the handler must take the code from the caller's own state.
   */
  onVerify: () => void;
  /**
   * Without it the whole resend row is missing, as in the authenticator step, which has no message
   * to send again.
   */
  resend?: Resend;
}

/** The white card of a code step: picture, instruction, six cells, "Verify" and resend. */
export function CodeEntryCard({
  instruction,
  code,
  onCodeChanged,
  submitting,
  onVerify,
  resend,
}: Props) {
  return (
    <div className={styles.card}>
      <img className={styles.logo} src={assetUrl('assets/images/email_logo.svg')} alt="" />
      <p className={styles.instruction}>{tr(instruction)}</p>
      <OtpCodeField value={code} onChanged={onCodeChanged} onSubmitted={onVerify} />
      <div className={styles.button}>
        <RoundedButton isLoading={submitting} text="Verify" press={onVerify} />
      </div>
      {resend && (
        <div className={styles.resend}>
          <span>{resend.promptAsWritten ? resend.prompt : tr(resend.prompt)}</span>
          {resend.running ? (
            <span className={styles.resendSpinner} data-testid="resend-spinner">
              <Spinner size={20} />
            </span>
          ) : (
            <button type="button" className={styles.resendLink} onClick={resend.onResend}>
              {tr('RESEND')}
            </button>
          )}
        </div>
      )}
    </div>
  );
}
