import type { ErrorModel } from '../../../data/model/auth/sign_up_model/error_model';
import { ValidationWidget } from '../form_controls/validation_widget';
import styles from './password_checklist.module.css';

interface Props {
  /** The rules with their current state, as `updatePasswordChecklist` keeps them. */
  ruleList: readonly ErrorModel[];
  /** Shown only while the password field has the focus and the strong rule applies. */
  visible: boolean;
}

/** The strong-password chips above a password field. */
export function PasswordChecklist({ ruleList, visible }: Props) {
  if (!visible) return null;
  return (
    <div className={styles.checklist} data-testid="password-checklist" aria-live="polite">
      <ValidationWidget ruleList={[...ruleList]} bottomSpace={4} />
    </div>
  );
}
