import { useRef, useState, type PointerEvent } from 'react';
import { tr } from '../../../core/utils/messages';
import { useCloseOverlay } from '../overlay/layer_scope';
import styles from './chooser_sheet.module.css';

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
  const [size, setSize] = useState(initialSize);
  const drag = useRef<{ y: number; size: number } | null>(null);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    drag.current = { y: event.clientY, size };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (!drag.current) return;
    const moved = (drag.current.y - event.clientY) / window.innerHeight;
    setSize(Math.min(1, Math.max(minSize, drag.current.size + moved)));
  };
  const onPointerUp = () => {
    drag.current = null;
  };

  return (
    <div className={styles.sheet} style={{ height: `${size * 100}vh` }} data-testid="chooser-sheet">
      <div
        className={styles.handleArea}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
      >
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
