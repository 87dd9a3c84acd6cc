/*
 * Shows a strip of wallet cards, or a strip of placeholder cards while the controller is loading.
 * Both use the same strip and card classes, so a style change reaches the two together. No state
 * is held here: the list and the images come from the controller, and a tap passes the wallet's
 * crypto id to the transaction route.
 */
import { CustomValueConverter } from '../../../../core/helper/string_format_helper';
import { Nav } from '../../../../core/route/navigator';
import { RouteHelper } from '../../../../core/route/route';
import { tr } from '../../../../core/utils/messages';
import type { HomeController } from '../../../../data/controller/home/home_controller';
import { CircleImageWidget } from '../../../components/image/circle_image_widget';
import { MyShimmerEffectUI } from '../../../components/shimmer/my_shimmer_effect_ui';
import styles from './home_widgets.module.css';

/**
 * The number of wallets is not known yet, so a fixed 20 cards are drawn. Index keys are fine
 * because these cards never change order.
 */
function WalletShimmerWidget() {
  return (
    <div className={styles.walletStrip} aria-busy="true" data-testid="wallet-shimmer">
      {Array.from({ length: 20 }, (_, i) => (
        <div key={i} className={styles.walletCard}>
          <MyShimmerEffectUI width={36} height={36} shape="circle" />
          <div className={styles.walletTexts}>
            <MyShimmerEffectUI width={50} height={12} />
            <MyShimmerEffectUI width={80} height={12} />
            <MyShimmerEffectUI width={90} height={10} />
          </div>
        </div>
      ))}
    </div>
  );
}

/** One card per wallet, scrolling sideways; a card opens the wallet's transactions. */
export function WalletWidget({ controller }: { controller: HomeController }) {
  // Tested before the list, so a reload also replaces cards that were already on show. Once
  // loading is over, an empty list gives an empty strip with no message.
  if (controller.isLoading) return <WalletShimmerWidget />;
  // A wallet without an id is keyed by its position, and one without a crypto id opens the route
  // with an empty argument. A missing balance reads '0.00'. The coin balance is shown as received,
  // while the USD figure goes through the converter first.
  return (
    <div className={styles.walletStrip} data-testid="wallet-strip">
      {controller.walletList.map((wallet, index) => (
        <button
          key={wallet.id ?? `wallet-${index}`}
          type="button"
          className={styles.walletCard}
          data-testid="wallet-card"
          onClick={() =>
            void Nav.open(RouteHelper.singleWalletTransactionScreen, wallet.cryptoId ?? '')
          }
        >
          <CircleImageWidget image={controller.walletImage(wallet)} width={36} height={36} />
          <span className={styles.walletTexts}>
            <span className={styles.walletCode}>{wallet.cryptoCode ?? ''}</span>
            <span className={styles.walletBalance}>{wallet.balance ?? '0.00'}</span>
            <span className={styles.walletUsd}>
              {tr('In USD')} →{' '}
              {CustomValueConverter.balanceWithoutRounding(wallet.balanceInUsd ?? '0.00')}
            </span>
          </span>
        </button>
      ))}
    </div>
  );
}
