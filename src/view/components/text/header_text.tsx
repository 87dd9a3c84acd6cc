import { tr } from '../../../core/utils/messages';
import styles from './text.module.css';

interface Props {
  text: string;
}

/** The bold heading of the sign-in and sign-up screens. */
export function HeaderText({ text }: Props) {
  return <h1 className={styles.header}>{tr(text)}</h1>;
}
