import { useId } from 'react';
import { tr } from '../../../core/utils/messages';
import styles from './custom_radio_button.module.css';

interface Props {
  options: string[];
  /** Index of the chosen row; none chosen when it matches no row. */
  selectedIndex?: number | null;
  onChanged: (index: number) => void;
}

/** One radio row per option; the caller keeps the chosen index. */
export function CustomRadioButton({ options, selectedIndex, onChanged }: Props) {
  const group = useId();
  if (options.length === 0) return null;
  return (
    <div className={styles.list} role="radiogroup">
      {options.map((option, index) => (
        <label key={`${index}-${option}`} className={styles.row}>
          <input
            type="radio"
            className={styles.radio}
            name={group}
            value={index}
            checked={index === selectedIndex}
            onChange={() => onChanged(index)}
          />
          <span className={styles.title}>{tr(option)}</span>
        </label>
      ))}
    </div>
  );
}
