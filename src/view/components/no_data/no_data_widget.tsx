/*
 * Draws a picture above a message that is passed through tr, so callers hand in a translation key
 * and a text without a translation shows as it is.
 */
import { tr } from '../../../core/utils/messages';
import { assetUrl } from '../image/asset_url';
import styles from './no_data_widget.module.css';

interface Props {
  text?: string;
  /**
   * React writes a bare number as pixels, so the default 130 becomes 130px.
   */
  imageHeight?: number;
}

/** The card every empty list shows: the no-data picture over a short message. */
export function NoDataWidget({ text = 'No Data Found', imageHeight = 130 }: Props) {
  return (
    <div className={styles.scroller}>
      <div className={styles.card} data-testid="no-data">
        <img
          className={styles.picture}
          src={assetUrl('assets/images/no_data.svg')}
          alt=""
          style={{ height: imageHeight }}
        />
        <p className={styles.text}>{tr(text)}</p>
      </div>
    </div>
  );
}
