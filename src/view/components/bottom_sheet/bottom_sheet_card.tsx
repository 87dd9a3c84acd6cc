import type { ReactNode } from 'react';
import styles from './bottom_sheet.module.css';

interface Props {
  child: ReactNode;
}

/** One row of a chooser sheet. */
export function BottomSheetCard({ child }: Props) {
  return <div className={styles.card}>{child}</div>;
}
