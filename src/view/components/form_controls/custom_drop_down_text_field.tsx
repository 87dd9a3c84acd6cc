import { tr } from '../../../core/utils/messages';
import styles from './custom_drop_down_text_field.module.css';

interface Props {
  options: string[];
  /** One of `options`, or nothing chosen yet. */
  selectedValue?: string | null;
  /** The chosen option as given (untranslated). */
  onChanged: (value: string) => void;
  id?: string;
  'aria-label'?: string;
}

/** A bordered drop-down of the identity form; the caller keeps the choice. */
export function CustomDropDownTextField({
  options,
  selectedValue,
  onChanged,
  id,
  'aria-label': ariaLabel,
}: Props) {
  // A value that is not among the options shows as nothing chosen.
  const chosen = selectedValue != null && options.includes(selectedValue) ? selectedValue : null;
  return (
    <div className={styles.box}>
      <select
        id={id}
        className={styles.select}
        value={chosen ?? ''}
        aria-label={ariaLabel}
        onChange={(event) => onChanged(event.currentTarget.value)}
      >
        {chosen === null && <option value="" disabled hidden />}
        {options.map((option, index) => (
          <option key={`${index}-${option}`} value={option}>
            {tr(option)}
          </option>
        ))}
      </select>
      <svg className={styles.arrow} viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
        <path d="M7 10l5 5 5-5z" fill="currentColor" />
      </svg>
    </div>
  );
}
