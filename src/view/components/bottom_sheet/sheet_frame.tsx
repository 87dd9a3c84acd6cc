import type { ReactNode } from 'react';
import { useCloseOverlay } from '../overlay/layer_scope';
import { ModalBarrier } from '../overlay/modal_barrier';
import { useKeyboardInset } from './use_keyboard_inset';
import styles from './bottom_sheet.module.css';

interface Props {
  dim: boolean;
  /** How fast the sheet follows the keyboard, in ms. */
  liftMs: number;
  className: string;
  background?: string;
  /** A sheet holding a form keeps it open on a tap above it (default: that tap closes it). */
  closeOnOutsideTap?: boolean;
  children: ReactNode;
}

/** A sheet rising from the bottom edge; a tap above it closes it. */
export function SheetFrame({
  dim,
  liftMs,
  className,
  background,
  closeOnOutsideTap = true,
  children,
}: Props) {
  const close = useCloseOverlay();
  const keyboard = useKeyboardInset();
  return (
    <ModalBarrier align="bottom" dim={dim} onOutsideTap={closeOnOutsideTap ? close : undefined}>
      <div
        className={`${styles.sheet} ${className}`}
        role="dialog"
        aria-modal="true"
        style={{
          background,
          transform: keyboard > 0 ? `translateY(${-keyboard}px)` : undefined,
          transition: `transform ${liftMs}ms cubic-bezier(0, 0, 0.2, 1)`,
        }}
      >
        {children}
      </div>
    </ModalBarrier>
  );
}
