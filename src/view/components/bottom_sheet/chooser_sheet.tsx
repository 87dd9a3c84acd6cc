import { tr } from '../../../core/utils/messages';
import { useCloseOverlay } from '../overlay/layer_scope';
import styles from './chooser_sheet.module.css';
import { useSheetDrag } from './use_sheet_drag';

interface Props {
  title: string;
  entries: readonly string[];
  /** Share of the screen height the sheet opens at. */
  initialSize: number;
  /** The smallest share a drag can shrink it to. */
  minSize: number;
  /** Gets the entry as given (untranslated); the sheet closes afterwards. */
  onPick: (entry: string) => void;
}

/** A list of choices under a title; its grab handle drags it taller or shorter. */
export function ChooserSheet({ title, entries, initialSize, minSize, onPick }: Props) {
  const close = useCloseOverlay();
  const { size, handlers } = useSheetDrag(initialSize, minSize);

  return (
    <div className={styles.sheet} style={{ height: `${size * 100}vh` }} data-testid="chooser-sheet">
      <div className={styles.handleArea} {...handlers}>
        <span className={styles.handle} />
      </div>
      <h2 className={styles.title}>{tr(title)}</h2>
      <ul className={styles.list}>
        {entries.map((entry, index) => (
          <li key={`${index}-${entry}`}>
            <button
              type="button"
              className={styles.entry}
              onClick={() => {
                close();
                onPick(entry);
              }}
            >
              {tr(entry)}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
