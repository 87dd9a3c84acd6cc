import { tr } from '../../../core/utils/messages';
import styles from './field_error_text.module.css';

interface Props {
  text: string | null;
  /** Lines the message may take before it is cut. */
  maxLines?: 1 | 2;
  id?: string;
}

/** The message a form check left under its field; nothing when the field passed. */
export function FieldErrorText({ text, maxLines = 1, id }: Props) {
  if (text === null || text === '') return null;
  return (
    <p id={id} className={maxLines === 2 ? styles.twoLines : styles.oneLine} data-field-error="">
      {tr(text)}
    </p>
  );
}
