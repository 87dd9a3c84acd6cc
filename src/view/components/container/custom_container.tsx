import type { ReactNode } from 'react';
import styles from './container.module.css';

interface Props {
  child: ReactNode;
}

/** A light grey rounded box around a row. */
export function CustomContainer({ child }: Props) {
  return <div className={styles.customContainer}>{child}</div>;
}
