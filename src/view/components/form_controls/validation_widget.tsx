import { ChipWidget } from './chip_widget';
import styles from './validation_widget.module.css';

export interface ValidationRule {
  text: string;
  hasError: boolean;
}

interface Props {
  ruleList: ValidationRule[];
  /** Space under the chips. */
  bottomSpace?: number;
}

/** The password checklist under a password field: one chip per rule, wrapped over lines. */
export function ValidationWidget({ ruleList, bottomSpace = 0 }: Props) {
  return (
    <div>
      <div className={styles.chips}>
        {ruleList.map((rule, index) => (
          <ChipWidget key={`${index}-${rule.text}`} text={rule.text} hasError={rule.hasError} />
        ))}
      </div>
      <div style={{ height: bottomSpace }} />
    </div>
  );
}
