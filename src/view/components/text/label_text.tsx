import { tr } from '../../../core/utils/messages';
import styles from './text.module.css';

interface Props {
  text: string;
}

/** The label over a form field. */
export function LabelText({ text }: Props) {
  return <span className={styles.label}>{tr(text)}</span>;
}
