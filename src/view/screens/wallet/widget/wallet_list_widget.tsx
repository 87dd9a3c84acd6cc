/*
 * Shows one wallet as a card and opens its transaction, deposit and withdrawal screens. The card
 * keeps no state and loads nothing itself: the wallet, picture folder and finished charge text
 * come in as props, and each button hands the route its argument through `Nav`. Deposit and
 * withdrawal take a numeric id with the coin code, while transactions take the coin's id as text,
 * so the receiving screens depend on these exact shapes.
 */
import { CustomValueConverter } from '../../../../core/helper/string_format_helper';
import { servicePictureUrl } from '../../../../core/helper/url_helper';
import { Nav } from '../../../../core/route/navigator';
import { RouteHelper } from '../../../../core/route/route';
import { AppConfig } from '../../../../core/utils/app_config';
import { tr } from '../../../../core/utils/messages';
import type { Wallets } from '../../../../data/model/wallet/MainWalletResponseModel';
import { CategoryButton } from '../../../components/buttons/category_button';
import { CircleButtonWithIcon } from '../../../components/buttons/circle_button_with_icon';
import { CustomDivider } from '../../../components/divider/custom_divider';
import { CustomSvgPicture } from '../../../components/image/custom_svg_picture';
import styles from './wallet_list_widget.module.css';

interface Props {
  wallet: Wallets;
  /**
   * Folder of the coin pictures, joined to the service's base URL, such as `assets/crypto`.
   */
  imagePath: string;
  /**
   * Text ready for display; the card neither calculates nor formats it.
   */
  charge: string;
}

/** The id the deposit and withdrawal screens are opened with; a missing or odd id gives `absent`. */
function cryptoIdOf(wallet: Wallets, absent: number): number {
  const text = wallet.crypto_currency_id;
  // The pattern must match the whole text, since `Number` alone would also accept forms such as
  // `1e3` or turn blank text into 0. So `7` gives 7, while `x7`, `7.5` and a missing id give
  // `absent`.
  return text !== undefined && /^-?\d+$/.test(text) ? Number(text) : absent;
}

/** One wallet: its coin, balance and deposit charge, and the ways to its funds screens. */
export function WalletListWidget({ wallet, imagePath, charge }: Props) {
  const crypto = wallet.crypto;
  const code = crypto?.code ?? '';
  // The balance is cut to two decimals without rounding up, so 1.999 never appears as 2.00.
  const balance = CustomValueConverter.balanceWithoutRounding(wallet.balance ?? '0');
  // Uses the id of the coin record, not `crypto_currency_id` as the other two buttons do.
  const openTransactions = () =>
    void Nav.open(RouteHelper.singleWalletTransactionScreen, String(crypto?.id ?? ''));
  // The fallback ids are not interchangeable: a wallet without a usable id opens the deposit
  // screen with 0 and the withdrawal screen with -1.
  return (
    <div className={styles.card} data-testid="wallet-card">
      <div className={styles.head}>
        <CircleButtonWithIcon
          image={servicePictureUrl(AppConfig.serviceBaseUrl, imagePath, crypto?.image)}
          size={40}
          imageSize={28}
        />
        <div className={styles.coin}>
          <p className={styles.name}>{crypto?.name ?? ''}</p>
          <p className={styles.balance} data-testid="wallet-balance">
            {`${balance} ${code}`}
          </p>
        </div>
        <div className={styles.charge}>
          <p className={styles.chargeLabel}>{tr('Deposit Charge')}</p>
          <p className={styles.chargeValue} data-testid="wallet-charge">
            {charge}
          </p>
        </div>
      </div>
      <CustomDivider spaceAbove={12} spaceBelow={8} />
      <div className={styles.actions}>
        <button type="button" className={styles.transactions} onClick={openTransactions}>
          <CustomSvgPicture
            image="assets/icons/menu_icon/transfer (1).svg"
            width={16}
            height={16}
          />
          {tr('Transactions')}
        </button>
        <div className={styles.pills}>
          <CategoryButton
            text="Deposit"
            press={() =>
              void Nav.open(RouteHelper.walletAddressScreen, [cryptoIdOf(wallet, 0), code])
            }
          />
          <CategoryButton
            text="Withdraw"
            press={() => void Nav.open(RouteHelper.withdrawScreen, [cryptoIdOf(wallet, -1), code])}
          />
        </div>
      </div>
    </div>
  );
}
