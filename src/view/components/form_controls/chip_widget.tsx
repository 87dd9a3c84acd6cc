import { tr } from '../../../core/utils/messages';
import styles from './chip_widget.module.css';

interface Props {
  text: string;
  /** True while the rule is not met: red with a crossed circle; else green with a tick. */
  hasError: boolean;
}

/** One rule of the password checklist. */
export function ChipWidget({ text, hasError }: Props) {
  return (
    <span className={styles.chip} data-has-error={hasError}>
      <svg viewBox="0 0 24 24" width="14" height="14" aria-hidden="true" className={styles.icon}>
        {hasError ? (
          <>
            <circle cx="12" cy="12" r="9.5" fill="none" stroke="currentColor" strokeWidth="2" />
            <path
              d="M8.5 8.5l7 7M15.5 8.5l-7 7"
              stroke="currentColor"
              strokeWidth="2"
              strokeLinecap="round"
            />
          </>
        ) : (
          <path
            d="M4.5 12.5l5 5L19.5 7"
            fill="none"
            stroke="currentColor"
            strokeWidth="2.4"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        )}
      </svg>
      {tr(text)}
    </span>
  );
}
