/*
 * Shows a bottom sheet for one advertisement with two ways onward, editing and reviews, and a
 * switch for its active state. The exported function turns away rows without a usable id, hands
 * the row's state to the controller and then opens the sheet. From there the controller owns the
 * switch: the sheet reads isActive and statusLoading from it and asks it to change the status.
 * Both navigation buttons close the sheet before they open a route.
 */
import { useController } from '../../../../core/di_service/use_controller';
import { Nav } from '../../../../core/route/navigator';
import { RouteHelper } from '../../../../core/route/route';
import { tr } from '../../../../core/utils/messages';
import { MyColor } from '../../../../core/utils/my_color';
import type { AdvertisementController } from '../../../../data/controller/advertisement/advertisement_controller';
import { isAdvertisementId } from '../../../../data/controller/advertisement/advertisement_id';
import { OpenCustomBottomSheet } from '../../../components/bottom_sheet/open_custom_bottom_sheet';
import { Spinner } from '../../../components/custom_loader/spinner';
import { CustomDivider } from '../../../components/divider/custom_divider';
import { CustomSvgPicture } from '../../../components/image/custom_svg_picture';
import { useCloseOverlay } from '../../../components/overlay/layer_scope';
import styles from './advertisement_sheets.module.css';

/**
 * The controller carries the live switch state, while enabled is a fixed value from opening time
 * that picks the icon and label.
 */
interface Props {
  controller: AdvertisementController;
  advertisementId: number;
  /** Where the list said the advertisement stood when the sheet opened. */
  enabled: boolean;
}

function AdvertisementSheet({ controller, advertisementId, enabled }: Props) {
  // The result is dropped because the controller is already a prop. The call ties this component
  // to the controller's changes, which the spinner and the switch need in order to be redrawn.
  useController(controller);
  const close = useCloseOverlay();

  const edit = () => {
    // The sheet gives way to the edit screen; the list is not reloaded on return.
    close();
    // The id travels as the route argument. The returned value is discarded with void, so nothing
    // here waits for the edit screen to finish.
    void Nav.open(RouteHelper.editAdvertisementScreen, advertisementId);
  };
  const reviews = () => {
    // Closing first keeps the sheet from staying on top of the review screen.
    close();
    void Nav.open(RouteHelper.advertisementReview, advertisementId);
  };

  return (
    <div data-testid="advertisement-sheet">
      <div className={styles.handle} />
      <button type="button" className={styles.option} onClick={edit}>
        <CustomSvgPicture image="assets/icons/pen.svg" width={20} height={20} />
        {tr('Edit Your Advertisement')}
      </button>
      <CustomDivider />
      <button type="button" className={styles.option} onClick={reviews}>
        <CustomSvgPicture image="assets/icons/rating.svg" width={20} height={20} />
        Reviews
      </button>
      <CustomDivider />
      <div className={styles.switchLine}>
        <span className={styles.switchLabel}>
          <CustomSvgPicture
            image={enabled ? 'assets/icons/visible1.svg' : 'assets/icons/visible2.svg'}
            width={20}
            height={20}
          />
          {enabled ? tr('Enabled') : 'Disabled'}
        </span>
        {controller.statusLoading ? (
          <Spinner size={24} strokeWidth={2.5} color={MyColor.primaryColor} />
        ) : (
          <button
            type="button"
            role="switch"
            aria-checked={controller.isActive}
            aria-label={tr('Enabled')}
            className={styles.switch}
            onClick={() =>
              void controller.changeActiveStatus(!controller.isActive, advertisementId, close)
            }
          />
        )}
      </div>
    </div>
  );
}

/** The sheet of one advertisement: edit it, read its reviews, switch it on or off. */
export function showEditAdvertisementBottomSheet(
  controller: AdvertisementController,
  advertisementId: number | undefined,
  enabled: boolean,
): void {
  // A row without an id has nothing to edit, review or switch.
  if (!isAdvertisementId(advertisementId)) return;
  // This must come before the sheet is shown: the switch takes aria-checked from
  // controller.isActive, not from the enabled prop. With enabled true the first render already has
  // the switch on, and a value left over from another row is not shown.
  controller.openSheet(enabled);
  // The guard above has narrowed advertisementId from number or undefined to number, which the
  // sheet's props require.
  new OpenCustomBottomSheet({
    child: (
      <AdvertisementSheet
        controller={controller}
        advertisementId={advertisementId}
        enabled={enabled}
      />
    ),
  }).customBottomSheet();
}
