import { tr } from '../../../core/utils/messages';
import { InstructionTooltip } from './instruction_tooltip';
import styles from './label_text_instruction.module.css';

interface Props {
  labelText: string;
  isRequired?: boolean;
  /** Shown, as given, in the tooltip of the "i" icon. */
  instructions?: string;
  /** The input this label names. */
  htmlFor?: string;
}

/** A field's label: the text, the instruction icon when there are instructions, the red star. */
export function LabelTextInstruction({
  labelText,
  isRequired = false,
  instructions,
  htmlFor,
}: Props) {
  return (
    <div className={styles.row}>
      <label className={styles.label} htmlFor={htmlFor}>
        {tr(labelText)}
      </label>
      {instructions ? <InstructionTooltip message={instructions} /> : null}
      {isRequired && (
        <span className={styles.star} aria-hidden="true">
          *
        </span>
      )}
    </div>
  );
}
