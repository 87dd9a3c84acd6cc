import type { WalletAddressController } from '../../../../../data/controller/wallet/wallet_address_controller';
import { MyDialog } from '../../../../components/dialog/my_dialog';

/** Asks before a new deposit address is generated; "Yes" stays a spinner while it runs. */
export function showAlertDialog(controller: WalletAddressController): void {
  const dialog: MyDialog = new MyDialog({
    title: 'Are you sure to generate a new address?',
    yesColor: 'var(--color-primary)',
    busy: { controller, isBusy: () => controller.isGenerating },
    press: () => void controller.generateNewAddress(() => dialog.close()),
  });
  dialog.showAlertDialog();
}
