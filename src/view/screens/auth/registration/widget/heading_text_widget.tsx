/*
 * Shows the fixed title and lead line above the sign-up form, taking its styles from the
 * registration screen's own stylesheet instead of a separate one.
 */
import { HeaderText } from '../../../../components/text/header_text';
import { LightText } from '../../../../components/text/light_text';
import styles from '../registration_screen.module.css';

/** "Create an Account" and its line. */
export function HeadingTextWidget() {
  return (
    <div className={styles.heading}>
      <HeaderText text="Create an Account" />
      <div className={styles.lead}>
        <LightText text="Please enter valid information to create an account" />
      </div>
    </div>
  );
}
