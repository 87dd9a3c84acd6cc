/*
 * Draws form messages as a list, each one translated and set beside the error icon, and renders
 * nothing for an empty array so that no blank list is left in the form.
 */
import { tr } from '../../../core/utils/messages';
import { assetUrl } from '../image/asset_url';
import styles from './form_error.module.css';

interface Props {
  errors: string[];
}

/** The form's messages, one row each with the error icon. */
export function FormError({ errors }: Props) {
  if (errors.length === 0) return null;
  return (
    <ul className={styles.list}>
      {errors.map((error, index) => (
        <li key={`${index}-${error}`} className={styles.row}>
          <img className={styles.icon} src={assetUrl('assets/images/Error.svg')} alt="" />
          <span>{tr(error)}</span>
        </li>
      ))}
    </ul>
  );
}
