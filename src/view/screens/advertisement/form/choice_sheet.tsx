import { tr } from '../../../../core/utils/messages';
import { BottomSheetCard } from '../../../components/bottom_sheet/bottom_sheet_card';
import { OpenCustomBottomSheet } from '../../../components/bottom_sheet/open_custom_bottom_sheet';
import { useCloseOverlay } from '../../../components/overlay/layer_scope';
import styles from './choice_sheet.module.css';

export interface ChoiceSheetOptions {
  /** The entry texts, translation keys. */
  entries: readonly string[];
  /** A translation key. */
  title: string;
  /** Share of the screen the panel takes at first. */
  heightFraction: number;
  /** The creation form's grey boxes or the edit form's sheet cards. */
  look: 'box' | 'card';
  /** The position of the tapped entry. */
  onChoose: (index: number) => void;
}

function ChoiceSheet({ entries, title, heightFraction, look, onChoose }: ChoiceSheetOptions) {
  const close = useCloseOverlay();
  return (
    <div
      className={styles.panel}
      style={{ height: `${heightFraction * 100}vh` }}
      data-testid="choice-sheet"
    >
      <div className={styles.handle} />
      <h2 className={styles.title}>{tr(title)}</h2>
      <div className={styles.entries}>
        {entries.map((entry, index) => (
          <button
            key={index}
            type="button"
            className={styles.entry}
            onClick={() => {
              onChoose(index);
              close();
            }}
          >
            {look === 'box' ? (
              <div className={styles.box}>{`  ${tr(entry)}`}</div>
            ) : (
              <BottomSheetCard child={tr(entry)} />
            )}
          </button>
        ))}
      </div>
    </div>
  );
}

/** A sheet of choices for one field of the advertisement form; nothing opens without entries. */
export function showChoiceSheet(options: ChoiceSheetOptions): void {
  if (options.entries.length === 0) return;
  new OpenCustomBottomSheet({ child: <ChoiceSheet {...options} /> }).customBottomSheet();
}
