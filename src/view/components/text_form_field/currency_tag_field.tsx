import type { ReactNode } from 'react';
import { tr } from '../../../core/utils/messages';
import styles from './currency_tag_field.module.css';

interface Props {
  /** The amount field (a `CustomTextFieldForPhone`). */
  textField: ReactNode;
  /** The currency code shown in the orange tag. */
  suffixLabel: string;
  press?: () => void;
}

/** An amount field with its currency tag at the end; a tap anywhere on it runs `press`. */
export function CurrencyTagField({ textField, suffixLabel, press }: Props) {
  return (
    <div className={styles.container} onClick={press}>
      <div className={styles.field}>{textField}</div>
      <span className={styles.suffix}>{tr(suffixLabel)}</span>
    </div>
  );
}
