import { CustomValueConverter } from '../../../../../core/helper/string_format_helper';
import { tr } from '../../../../../core/utils/messages';
import { assetUrl } from '../../../../components/image/asset_url';
import styles from '../../form/advertisement_form.module.css';

/** The notice in place of the form when the user may publish no more advertisements. */
export function AdvertisementListWidget({ message }: { message: string }) {
  return (
    <div className={styles.notice} data-testid="ad-limit">
      <img className={styles.noticeImage} src={assetUrl('assets/images/Error.svg')} alt="" />
      <h2 className={styles.noticeTitle}>{tr('Trade Limit')}</h2>
      <p className={styles.noticeText}>
        {tr(CustomValueConverter.removeQuotationAndSpecialCharacterFromString(message))}
      </p>
    </div>
  );
}
