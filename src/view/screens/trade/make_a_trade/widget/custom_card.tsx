import type { ReactNode } from 'react';
import { tr } from '../../../../../core/utils/messages';
import styles from '../make_a_trade.module.css';

interface Props {
  title?: string;
  /** Shows the round arrow button at the end of the title row. */
  isShowArrow?: boolean;
  press?: () => void;
  children: ReactNode;
  testId?: string;
}

/** The white frame of every card of the trade page, with its optional title row. */
export function CustomCard({ title = '', isShowArrow = false, press, children, testId }: Props) {
  return (
    <section className={styles.card} data-testid={testId} onClick={press}>
      {title !== '' && (
        <div className={styles.cardTitleRow}>
          <h2 className={styles.cardTitle}>{tr(title)}</h2>
          {isShowArrow && (
            <button
              type="button"
              className={styles.arrowButton}
              aria-label={tr(title)}
              onClick={(event) => {
                event.stopPropagation();
                press?.();
              }}
            >
              <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
                <path fill="currentColor" d="M9 5l7 7-7 7-1.4-1.4 5.6-5.6-5.6-5.6z" />
              </svg>
            </button>
          )}
        </div>
      )}
      {children}
    </section>
  );
}
