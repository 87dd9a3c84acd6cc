/*
 * Shows a warning with two ways out: one button asks the given controller to delete the account,
 * the other closes the overlay layer. The delete button does not close the sheet itself, so a
 * refused request leaves it open for another try.
 */
import { useController } from '../../../../core/di_service/use_controller';
import { tr } from '../../../../core/utils/messages';
import type { MyMenuController } from '../../../../data/controller/menu/my_menu_controller';
import { RoundedButton } from '../../../components/buttons/rounded_button';
import { assetUrl } from '../../../components/image/asset_url';
import { useCloseOverlay } from '../../../components/overlay/layer_scope';
import styles from './delete_account_bottomsheet_body.module.css';

/**
 * The caller passes in the controller it already uses, so the sheet and the menu share one
 * deletion state.
 */
interface Props {
  controller: MyMenuController;
}

const DELETE_RED = '#D92027';

/** Asks before the account goes for good; stays open with the reason when the service refuses. */
export function DeleteAccountBottomsheetBody({ controller }: Props) {
  // Subscribes this body to the controller; a prop whose fields change in place would not by
  // itself cause a re-render, and the button would miss changes of deleteLoading.
  useController(controller);
  // Closes the layer this body is drawn in and is wired to Cancel only.
  const close = useCloseOverlay();
  return (
    <div className={styles.body}>
      <img
        className={styles.picture}
        src={assetUrl('assets/images/userdeleteImage.png')}
        alt=""
        width={120}
        height={120}
      />
      <h2 className={styles.title}>{tr('Delete your Account')}</h2>
      <p className={styles.warning}>
        {tr(
          'You will lose all of your data by deleting your account. This action cannot be undone.',
        )}
      </p>
      <div className={styles.actions}>
        <RoundedButton
          isLoading={controller.deleteLoading}
          text="Delete Account"
          color={DELETE_RED}
          press={() => void controller.removeAccount()}
        />
        <button type="button" className={styles.cancel} onClick={close}>
          {tr('Cancel')}
        </button>
      </div>
    </div>
  );
}
