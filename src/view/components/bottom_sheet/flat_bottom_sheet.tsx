import type { ReactNode } from 'react';
import { Overlay } from '../../../core/overlay/overlay_store';
import { SheetFrame } from './sheet_frame';
import styles from './bottom_sheet.module.css';

interface Options {
  /** A body that keeps itself up to date (it reads its own controller). */
  child: ReactNode;
  bgColor?: string;
}

/** A flat sheet sized to its content, with no dimmed backdrop: the country chooser. */
export class FlatBottomSheet {
  readonly child: ReactNode;
  readonly bgColor: string;
  private closer: (() => void) | null = null;

  constructor({ child, bgColor = 'var(--color-white)' }: Options) {
    this.child = child;
    this.bgColor = bgColor;
  }

  show(): void {
    this.closer = Overlay.openLayer(
      <SheetFrame dim={false} liftMs={500} className={styles.plusSheet} background={this.bgColor}>
        {this.child}
      </SheetFrame>,
    );
  }

  close(): void {
    this.closer?.();
    this.closer = null;
  }
}
