/*
 * Picks one of three layouts, checked in a fixed order: a custom child, a stacked pair, then the
 * side-by-side row. The first match returns, so options that matter only to a later layout have no
 * effect.
 */
import type { ReactNode } from 'react';
import { MyColor } from '../../../core/utils/my_color';
import { tr } from '../../../core/utils/messages';
import { StatusButton } from '../buttons/status_button';
import { CustomDivider } from '../divider/custom_divider';
import styles from './row.module.css';

interface Props {
  firstText: string;
  lastText?: string;
  isStatus?: boolean;
  isVertical?: boolean;
  showDivider?: boolean;
  /**
   * Takes effect only together with isStatus.
   */
  statusColor?: string;
  /**
   * Set without a child, this leaves the label alone in the row.
   */
  hasChild?: boolean;
  child?: ReactNode;
}

/** A label and its value on a detail card, side by side or stacked. */
export function CustomRow({
  firstText,
  lastText = '',
  isStatus = false,
  isVertical = false,
  showDivider = true,
  statusColor = MyColor.green,
  hasChild = false,
  child,
}: Props) {
  // Comes first, so it overrides isVertical and isStatus, and lastText is not shown.
  if (hasChild) {
    return (
      <div className={styles.block}>
        <div className={styles.row}>
          <p className={styles.first}>{tr(firstText)}</p>
          {child != null && <div className={styles.child}>{child}</div>}
        </div>
        {showDivider && <CustomDivider />}
      </div>
    );
  }

  // A stacked pair never draws a divider, even when one is asked for.
  if (isVertical) {
    // A stacked status is plain coloured text, not a badge.
    return (
      <div className={styles.column}>
        <p className={styles.columnFirst}>{tr(firstText)}</p>
        <p
          className={styles.columnLast}
          style={{ color: isStatus ? statusColor : MyColor.grey }}
          data-testid="row-value"
        >
          {tr(lastText)}
        </p>
      </div>
    );
  }

  // The badge receives the untranslated text, whereas the plain value is translated here.
  return (
    <div className={styles.block}>
      <div className={styles.row}>
        <p className={styles.first}>{tr(firstText)}</p>
        <div className={styles.end}>
          {isStatus ? (
            <StatusButton text={lastText} color={statusColor} />
          ) : (
            <p className={styles.last} data-testid="row-value">
              {tr(lastText)}
            </p>
          )}
        </div>
      </div>
      {showDivider && <CustomDivider />}
    </div>
  );
}
