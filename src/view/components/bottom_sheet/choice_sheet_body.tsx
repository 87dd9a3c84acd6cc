/*
 * Draws a list of entries as a bottom sheet whose height follows a drag on its handle. The height
 * is state, kept as a share of the screen, while the starting point of a drag sits in a ref that
 * the pointer handlers share. A press fills the ref, moves compute the height from it, and release
 * or cancel clears it. Tapping an entry closes the layer and then reports the entry; tapping
 * outside only closes.
 */
import { useRef, useState } from 'react';
import { tr } from '../../../core/utils/messages';
import { useCloseOverlay } from '../overlay/layer_scope';
import { ModalBarrier } from '../overlay/modal_barrier';
import { BottomSheetCard } from './bottom_sheet_card';
import styles from './bottom_sheet.module.css';

/**
 * A share of the screen height, like startHeight and the height state.
 */
const MIN_HEIGHT = 0.15;

interface Props {
  entries: readonly string[];
  /** Share of the screen the sheet first takes. */
  startHeight: number;
  /** The sheet's heading, shown translated; none when absent. */
  title?: string;
  /** How an entry reads on its card (already translated). */
  entryText?: (entry: string) => string;
  /** Gets the tapped entry as listed, after the sheet has closed. */
  onChoose: (entry: string) => void;
}

/** A chooser sheet of cards that its handle drags between 15 % and the full screen. */
export function ChoiceSheetBody({
  entries,
  startHeight,
  title,
  entryText = (entry) => tr(entry),
  onChoose,
}: Props) {
  const close = useCloseOverlay();
  // startHeight counts only on the first render; a later change of the prop doesn't move an open
  // sheet.
  const [height, setHeight] = useState(startHeight);
  // A ref, because starting or ending a drag needs no redraw; null means that no drag is running.
  const drag = useRef<{ y: number; height: number } | null>(null);

  const onPointerDown = (event: React.PointerEvent) => {
    drag.current = { y: event.clientY, height };
    // Capture keeps the moves coming to the handle once the finger leaves it. The optional call
    // skips this where the method doesn't exist.
    (event.target as Element).setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: React.PointerEvent) => {
    if (!drag.current) return;
    // Screen y grows downwards, so dragging up gives a positive share. In an 800 px window, a
    // sheet at 0.3 dragged up 200 px gains 0.25 and stands at 0.55.
    const moved = (drag.current.y - event.clientY) / window.innerHeight;
    // Adds to the height at the press, not to the last one, so moves don't accumulate rounding or
    // clamping errors.
    setHeight(Math.min(1, Math.max(MIN_HEIGHT, drag.current.height + moved)));
  };
  const onPointerUp = () => {
    drag.current = null;
  };

  return (
    <ModalBarrier align="bottom" onOutsideTap={close}>
      <div
        className={`${styles.sheet} ${styles.cryptoSheet}`}
        role="dialog"
        aria-modal="true"
        aria-label={title === undefined ? undefined : tr(title)}
        style={{ height: `${height * 100}%` }}
        data-sheet-height={height}
        data-testid="chooser-sheet"
      >
        <div
          className={styles.handleArea}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          onPointerCancel={onPointerUp}
        >
          <span className={styles.handle} />
        </div>
        {title !== undefined && <h2 className={styles.sheetTitle}>{tr(title)}</h2>}
        <div className={styles.sheetList}>
          {entries.map((entry, index) => (
            <button
              key={`${entry}-${index}`}
              type="button"
              className={styles.choice}
              onClick={() => {
                // This order means onChoose can open another layer or a message without this close
                // call coming after it.
                close();
                onChoose(entry);
              }}
            >
              <BottomSheetCard child={entryText(entry)} />
            </button>
          ))}
        </div>
      </div>
    </ModalBarrier>
  );
}
