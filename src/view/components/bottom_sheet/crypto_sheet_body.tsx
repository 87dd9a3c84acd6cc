/*
 * Lists currency codes in a bottom sheet that opens taller the more codes it has. The number of
 * codes sets the starting share, useSheetDrag then owns the height and supplies the handle's
 * pointer handlers, and the result is written to the sheet as a percentage. A tapped code closes
 * the sheet and is passed on untranslated, although its card shows the translation.
 */
import { tr } from '../../../core/utils/messages';
import { useCloseOverlay } from '../overlay/layer_scope';
import { ModalBarrier } from '../overlay/modal_barrier';
import { BottomSheetCard } from './bottom_sheet_card';
import styles from './bottom_sheet.module.css';
import { useSheetDrag } from './use_sheet_drag';

/** Share of the screen the sheet first takes, by the number of codes it lists. */
export function depositSheetStartHeight(count: number): number {
  // A count of zero also lands here, though showDepositSheet opens no sheet for an empty list.
  if (count <= 1) return 0.21;
  if (count === 2) return 0.3;
  if (count === 3) return 0.42;
  if (count === 4) return 0.52;
  if (count === 5) return 0.62;
  // Six or more codes share this height, so a longer list doesn't open any taller.
  return 0.7;
}

/**
 * The lower limit for dragging only; the smallest starting share, 0.21, lies above it.
 */
const MIN_HEIGHT = 0.15;

interface Props {
  codes: readonly string[];
  onChoose: (code: string) => void;
}

/** The cryptocurrency chooser: a sheet the handle drags between 15 % and the full screen. */
export function CryptoSheetBody({ codes, onChoose }: Props) {
  const close = useCloseOverlay();
  // Passed as a function, which useState runs only on the first render, so a later change in the
  // number of codes doesn't undo the user's drag.
  const { size: height, handlers } = useSheetDrag(
    () => depositSheetStartHeight(codes.length),
    MIN_HEIGHT,
  );

  return (
    <ModalBarrier align="bottom" onOutsideTap={close}>
      <div
        className={`${styles.sheet} ${styles.cryptoSheet}`}
        role="dialog"
        aria-modal="true"
        aria-label={tr('Select a Crypto Currency')}
        style={{ height: `${height * 100}%` }}
        data-sheet-height={height}
      >
        <div className={styles.handleArea} {...handlers}>
          <span className={styles.handle} />
        </div>
        <h2 className={styles.sheetTitle}>{tr('Select a Crypto Currency')}</h2>
        <div className={styles.sheetList}>
          {codes.map((code, index) => (
            <button
              key={`${code}-${index}`}
              type="button"
              className={styles.choice}
              onClick={() => {
                // The sheet's layer is closed before the caller hears of the choice.
                close();
                onChoose(code);
              }}
            >
              <BottomSheetCard child={tr(code)} />
            </button>
          ))}
        </div>
      </div>
    </ModalBarrier>
  );
}
