import { tr } from '../../../core/utils/messages';
import styles from './custom_check_box.module.css';

interface Props {
  options: string[];
  /** The options that are checked. */
  selectedValue?: string[] | null;
  /** Index of the toggled row, "_", then its new state: "2_true". */
  onChanged: (value: string) => void;
}

/** One check-box row per option; the caller keeps which are checked. */
export function CustomCheckBox({ options, selectedValue, onChanged }: Props) {
  if (options.length === 0) return null;
  const checked = selectedValue ?? [];
  return (
    <div className={styles.list}>
      {options.map((option, index) => (
        <label key={`${index}-${option}`} className={styles.row}>
          <input
            type="checkbox"
            className={styles.box}
            checked={checked.includes(option)}
            onChange={(event) => onChanged(`${index}_${event.currentTarget.checked}`)}
          />
          <span className={styles.title}>{tr(option)}</span>
        </label>
      ))}
    </div>
  );
}
