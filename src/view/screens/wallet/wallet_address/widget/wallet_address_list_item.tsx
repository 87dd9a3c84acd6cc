/*
 * Draws one row of the address list: coin picture, address, creation time and a copy button. The
 * row holds no state and does no copying itself; a press is reported through the callback.
 */
import { DateConverter } from '../../../../../core/helper/date_converter';
import type { WalletAddress } from '../../../../../data/model/wallet/SingleWalletAddressResponseModel';
import { CircleButtonWithIcon } from '../../../../components/buttons/circle_button_with_icon';
import { MaterialIcon } from '../../../../components/icons/material_icon';
import styles from '../wallet_address_screen.module.css';

interface Props {
  address: WalletAddress;
  /**
   * The full picture address, the same for every row of the list, or an empty text when the
   * controller has no picture path.
   */
  imageUrl: string;
  onCopy: () => void;
}

/** One deposit address with the time it was made and its copy button. */
export function WalletAddressListItem({ address, imageUrl, onCopy }: Props) {
  // A missing creation time becomes an empty text, so the date helper is always given a string.
  const created = address.created_at ?? '';
  return (
    <div className={styles.row} data-testid="address-row">
      <CircleButtonWithIcon image={imageUrl} size={36} imageSize={24} />
      <div className={styles.rowText}>
        <p className={styles.address} data-testid="address-text">
          {address.wallet_address ?? ''}
        </p>
        <p className={styles.time}>{DateConverter.dateAndTime(created)}</p>
      </div>
      <button type="button" className={styles.copy} aria-label="Copy address" onClick={onCopy}>
        <MaterialIcon name="copy" size={20} />
      </button>
    </div>
  );
}
