/*
 * Opens a confirmation dialog in an overlay layer and starts the generation of a deposit address
 * when the user agrees. The controller is handed in by the caller, so the dialog works on the same
 * instance as the screen behind it and follows its `isGenerating` flag. One close function is
 * shared by the outside tap, the "No" button and the generation call.
 */
import { useController } from '../../../../core/di_service/use_controller';
import { tr } from '../../../../core/utils/messages';
import type { WalletAddressController } from '../../../../data/controller/wallet/wallet_address_controller';
import { RoundedButton } from '../../../components/buttons/rounded_button';
import { RoundedLoadingBtn } from '../../../components/buttons/rounded_loading_btn';
import { CustomSvgPicture } from '../../../components/image/custom_svg_picture';
import { useCloseOverlay } from '../../../components/overlay/layer_scope';
import { ModalBarrier } from '../../../components/overlay/modal_barrier';
import { Overlay } from '../../../components/overlay/overlay_store';
import styles from '../../../components/dialog/dialog.module.css';

function AddressGenerationDialog({ controller }: { controller: WalletAddressController }) {
  // The result is not needed: the hook ties this component to the controller's changes, without
  // which the switch between "Yes" and the spinner would not be drawn.
  useController(controller);
  // Closing just removes the layer; nothing in the dialog stops a generation that is already
  // running.
  const close = useCloseOverlay();
  // Kept once so that the heading and the label read out by screen readers stay the same.
  const question = 'Are you sure to generate a new address?';
  // While `isGenerating` is true the "Yes" button is gone, so a second press here cannot start
  // another generation.
  return (
    <ModalBarrier align="center" onOutsideTap={close}>
      <div className={styles.dialog} role="alertdialog" aria-modal="true" aria-label={tr(question)}>
        <span className={styles.badge}>
          <CustomSvgPicture
            image="assets/icons/question-mark.svg"
            width={30}
            height={30}
            color="var(--color-primary)"
          />
        </span>
        <h2 className={styles.title}>{tr(question)}</h2>
        <hr className={styles.divider} />
        <div className={styles.actions}>
          <RoundedButton
            text="No"
            color="var(--color-black)"
            horizontalPadding={10}
            verticalPadding={12}
            cornerRadius={4}
            press={close}
          />
          {controller.isGenerating ? (
            <RoundedLoadingBtn horizontalPadding={10} verticalPadding={12} />
          ) : (
            <RoundedButton
              text="Yes"
              horizontalPadding={10}
              verticalPadding={12}
              cornerRadius={4}
              press={() => void controller.generateNewAddress(close)}
            />
          )}
        </div>
      </div>
    </ModalBarrier>
  );
}

/** Asks before a new deposit address is generated; "Yes" stays a spinner while it runs. */
export function showAlertDialog(controller: WalletAddressController): void {
  Overlay.openLayer(<AddressGenerationDialog controller={controller} />);
}
