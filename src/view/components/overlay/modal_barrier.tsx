import type { ReactNode } from 'react';
import styles from './modal_barrier.module.css';

interface Props {
  /** Darkens the screen behind; sheets without a backdrop pass false. */
  dim?: boolean;
  /** Where the surface sits on the screen. */
  align: 'center' | 'bottom';
  /** A tap on the area around the surface; nothing happens when absent. */
  onOutsideTap?: () => void;
  children: ReactNode;
}

/** The full-screen layer under a dialog or sheet: takes the taps meant for the screen below. */
export function ModalBarrier({ dim = true, align, onOutsideTap, children }: Props) {
  return (
    <div
      className={`${styles.barrier} ${dim ? styles.dim : ''} ${align === 'bottom' ? styles.bottom : styles.center}`}
      data-testid="modal-barrier"
      onClick={(event) => {
        if (event.target === event.currentTarget) onOutsideTap?.();
      }}
    >
      {children}
    </div>
  );
}
