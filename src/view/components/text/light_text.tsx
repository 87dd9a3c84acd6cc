import { tr } from '../../../core/utils/messages';
import styles from './text.module.css';

interface Props {
  text: string;
  alignCenter?: boolean;
}

/** The light explanation under a screen's heading. */
export function LightText({ text, alignCenter = false }: Props) {
  return <p className={`${styles.light} ${alignCenter ? styles.center : ''}`}>{tr(text)}</p>;
}
