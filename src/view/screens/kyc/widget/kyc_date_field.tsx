import { tr } from '../../../../core/utils/messages';
import styles from '../kyc_screen.module.css';

export type PickerKind = 'date' | 'time' | 'datetime';

interface Props {
  kind: PickerKind;
  /** The formatted pick, or "" before one. */
  text: string;
  hint: string;
  id?: string;
  onPicked: (value: string) => void;
}

const inputType: Record<PickerKind, string> = {
  date: 'date',
  time: 'time',
  datetime: 'datetime-local',
};

// Birth dates reach back a long way; the upper end is the form's own.
const earliest: Record<PickerKind, string | undefined> = {
  date: '1900-01-01',
  time: undefined,
  datetime: '1900-01-01T00:00',
};
const latest: Record<PickerKind, string | undefined> = {
  date: '2101-01-01',
  time: undefined,
  datetime: '2101-01-01T00:00',
};

/**
 * A read-only box showing the pick, over the device's own picker: the native date, time or
 * date-and-time input, laid invisibly over the box. A cancelled picker changes nothing.
 */
export function KycDateField({ kind, text, hint, id, onPicked }: Props) {
  return (
    <div className={styles.pickerBox}>
      {text === '' ? (
        <span className={styles.pickerHint}>{tr(hint)}</span>
      ) : (
        <span className={styles.pickerText}>{text}</span>
      )}
      <svg
        className={styles.pickerIcon}
        viewBox="0 0 24 24"
        width="20"
        height="20"
        aria-hidden="true"
      >
        {kind === 'time' ? (
          <path
            fill="currentColor"
            d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16Zm.5-13H11v6l5.2 3.2.8-1.3-4.5-2.7V7Z"
          />
        ) : (
          <path
            fill="currentColor"
            d="M19 4h-1V2h-2v2H8V2H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2Zm0 16H5V9h14v11Z"
          />
        )}
      </svg>
      <input
        id={id}
        className={styles.pickerInput}
        type={inputType[kind]}
        min={earliest[kind]}
        max={latest[kind]}
        aria-label={tr(hint)}
        onChange={(event) => {
          const value = event.currentTarget.value;
          if (value !== '') onPicked(value);
        }}
      />
    </div>
  );
}
