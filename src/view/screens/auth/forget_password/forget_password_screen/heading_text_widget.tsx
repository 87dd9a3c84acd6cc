import { tr } from '../../../../../core/utils/messages';
import { HeaderText } from '../../../../components/text/header_text';
import styles from '../recovery_page.module.css';

interface Props {
  title: string;
  subTitle: string;
}

/** A recovery screen's heading: the bold title and its light line. */
export function HeadingTextWidget({ title, subTitle }: Props) {
  return (
    <div className={styles.heading}>
      <HeaderText text={title} />
      <p className={styles.subtitle}>{tr(subTitle)}</p>
    </div>
  );
}
