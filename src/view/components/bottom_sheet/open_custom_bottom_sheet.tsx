import type { ReactNode } from 'react';
import { Overlay } from '../../../core/overlay/overlay_store';
import { SheetFrame } from './sheet_frame';
import styles from './bottom_sheet.module.css';

interface Options {
  /** The sheet's content; it can close the sheet through `useCloseOverlay()`. */
  child: ReactNode;
}

/** A white sheet over a dimmed screen, never covering the top 12 % of it. */
export class OpenCustomBottomSheet {
  readonly child: ReactNode;
  private closer: (() => void) | null = null;

  constructor({ child }: Options) {
    this.child = child;
  }

  customBottomSheet(): void {
    this.closer = Overlay.openLayer(
      <SheetFrame dim liftMs={100} className={styles.customSheet}>
        {this.child}
      </SheetFrame>,
    );
  }

  close(): void {
    this.closer?.();
    this.closer = null;
  }
}
