/*
 * Opens a bottom sheet that lists why an advertisement is unpublished. The caller passes the
 * reasons in, and nothing is fetched here; the panel's height is chosen from their number before
 * it is drawn.
 */
import { tr } from '../../../../core/utils/messages';
import { CircleButtonWithIcon } from '../../../components/buttons/circle_button_with_icon';
import { OpenCustomBottomSheet } from '../../../components/bottom_sheet/open_custom_bottom_sheet';
import { useCloseOverlay } from '../../../components/overlay/layer_scope';
import styles from './advertisement_sheets.module.css';

/** Share of the screen the reasons take at first, by how many there are. */
function initialHeight(count: number): number {
  // The count picks a step, not a proportional height: 0 or 1 reason gives 20vh, 2 give 25vh, 3 to
  // 5 give 50vh, and 6 or more give 75vh. The tests run in rising order, so each one can rely on
  // the smaller counts having returned already.
  if (count < 2) return 0.2;
  if (count < 3) return 0.25;
  if (count < 6) return 0.5;
  return 0.75;
}

/**
 * Items are keyed by position, so two identical reasons still appear as two lines. An empty list
 * gives the heading and an empty list at the smallest height.
 */
function UnpublishedReasons({ reasons }: { reasons: readonly string[] }) {
  const close = useCloseOverlay();
  return (
    <div
      className={styles.reasonsPanel}
      style={{ height: `${initialHeight(reasons.length) * 100}vh` }}
      data-testid="unpublished-sheet"
    >
      <div className={styles.handle} />
      <div className={styles.reasonsHead}>
        <h2 className={styles.reasonsTitle}>{tr('Unpublished Reason')}</h2>
        <CircleButtonWithIcon
          isIcon
          press={close}
          bgColor="var(--color-card-grey)"
          iconColor="var(--color-black)"
          iconSize={16}
          padding={6}
        />
      </div>
      <ol className={styles.reasons}>
        {reasons.map((reason, index) => (
          <li key={index} className={styles.reason}>
            {tr(`${index + 1}.${reason}`)}
          </li>
        ))}
      </ol>
    </div>
  );
}

/** Why the service has not published an advertisement, one numbered reason a line. */
export function showUnpublishedSheet(reasons: readonly string[]): void {
  new OpenCustomBottomSheet({
    child: <UnpublishedReasons reasons={reasons} />,
  }).customBottomSheet();
}
