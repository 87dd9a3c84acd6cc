/*
 * Shows a message beside its icon and hides it again after a delay or on a press elsewhere. The
 * `open` flag drives everything: setting it starts one effect that owns both the timer and the
 * document listener, and clearing it removes both.
 */
import { useEffect, useId, useRef, useState } from 'react';
import styles from './instruction_tooltip.module.css';

interface Props {
  message: string;
}

const SHOW_FOR_MS = 3000;

/** The rounded "i" beside a label; a tap or a long press shows the field's instructions. */
export function InstructionTooltip({ message }: Props) {
  const [open, setOpen] = useState(false);
  const wrapper = useRef<HTMLSpanElement>(null);
  const id = useId();

  // Clicking the icon while the message is open leaves `open` unchanged, so the effect does not
  // rerun and the 3000 ms still count from the first opening.
  useEffect(() => {
    if (!open) return;
    const timer = window.setTimeout(() => setOpen(false), SHOW_FOR_MS);
    const closeOutside = (event: PointerEvent) => {
      // Presses on the icon or the message itself fall inside the wrapper and do not close it.
      if (!wrapper.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', closeOutside);
    return () => {
      window.clearTimeout(timer);
      document.removeEventListener('pointerdown', closeOutside);
    };
  }, [open]);

  return (
    <span ref={wrapper} className={styles.wrapper}>
      <button
        type="button"
        className={styles.icon}
        aria-label="Instructions"
        aria-describedby={open ? id : undefined}
        aria-expanded={open}
        onClick={() => setOpen(true)}
        onContextMenu={(event) => {
          // A long press on a phone arrives as a context-menu request.
          event.preventDefault();
          setOpen(true);
        }}
      >
        i
      </button>
      {open && (
        <span id={id} role="tooltip" className={styles.tooltip}>
          {message}
        </span>
      )}
    </span>
  );
}
