/*
 * Draws one message bar entry and turns a sideways drag on it into a swipe report. The entry is
 * owned by the caller: its phase picks the style class, decides whether a drag may start and, once
 * swiped, moves the card off to the side. The component itself keeps only the drag in progress,
 * and hands the decision to remove the bar to onSwipe.
 */
import { useRef, useState, type PointerEvent } from 'react';
import { tr } from '../../../core/utils/messages';
import { MyColor } from '../../../core/utils/my_color';
import { CustomSvgPicture } from '../image/custom_svg_picture';
import type { MessageBarEntry } from '../../../core/overlay/overlay_store';
import styles from './message_bar.module.css';

const ERROR_ICON = 'assets/images/Error.svg';
const SUCCESS_ICON = 'assets/icons/home_menu_icon/completed_trades.svg';
/** How far a sideways drag must go, in px or as a share of the bar's width, to fling it away. */
const SWIPE_DISTANCE = 80;
const SWIPE_SHARE = 0.3;

interface Props {
  entry: MessageBarEntry;
  /**
   * Called once per fling, with -1 for left and 1 for right.
   */
  onSwipe: (direction: -1 | 1) => void;
}

/** The floating card at the top of the screen that reports an outcome. */
export function MessageBar({ entry, onSwipe }: Props) {
  // Where the drag began and which pointer owns it; null when none is active. Moves and releases
  // of a second finger fail the id check and are ignored.
  const start = useRef<{ x: number; id: number } | null>(null);
  const [dragX, setDragX] = useState(0);
  const [dragging, setDragging] = useState(false);
  const colour = entry.isError ? MyColor.red : MyColor.green;
  // A bar already on its way out can't be grabbed.
  const canDrag = entry.phase === 'entering' || entry.phase === 'showing';

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!canDrag) return;
    start.current = { x: event.clientX, id: event.pointerId };
    setDragging(true);
    // Capture keeps the move and release events coming when the finger leaves the card. The
    // optional call lets the drag work where the method does not exist.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (start.current?.id !== event.pointerId) return;
    setDragX(event.clientX - start.current.x);
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (start.current?.id !== event.pointerId) return;
    const dx = event.clientX - start.current.x;
    start.current = null;
    setDragging(false);
    const width = event.currentTarget.offsetWidth;
    // Either limit is enough. A 200 px wide bar flings at 60 px, a 400 px one at 80 px. The width
    // check matters because without layout the width is 0, and then every tap would count as far.
    const far =
      Math.abs(dx) >= SWIPE_DISTANCE || (width > 0 && Math.abs(dx) >= width * SWIPE_SHARE);
    // A cancelled pointer never flings, however far it went; the card returns to its place.
    if (event.type === 'pointerup' && far) onSwipe(dx < 0 ? -1 : 1);
    else setDragX(0);
  };

  // The swiped phase wins over the leftover drag offset: 120% of its own width carries the card
  // past its old place in the direction of the fling.
  const transform =
    entry.phase === 'swiped'
      ? `translateX(${entry.swipeDirection * 120}%)`
      : dragX !== 0
        ? `translateX(${dragX}px)`
        : undefined;

  return (
    <div
      className={`${styles.bar} ${styles[entry.phase]} ${dragging ? styles.dragging : ''}`}
      style={{ borderTopColor: colour, transform }}
      role={entry.isError ? 'alert' : 'status'}
      data-testid="message-bar"
      data-phase={entry.phase}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div className={styles.header}>
        <span className={styles.title}>{tr(entry.isError ? 'Error' : 'Success')}</span>
        <CustomSvgPicture
          image={entry.isError ? ERROR_ICON : SUCCESS_ICON}
          width={22}
          height={22}
          color={colour}
        />
      </div>
      <p className={styles.text}>{entry.text}</p>
    </div>
  );
}
