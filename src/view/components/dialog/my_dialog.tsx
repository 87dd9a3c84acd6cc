import { useSyncExternalStore } from 'react';
import type { Controller } from '../../../core/di_service/controller';
import { tr } from '../../../core/utils/messages';
import { CustomSvgPicture } from '../image/custom_svg_picture';
import { ModalBarrier } from '../overlay/modal_barrier';
import { Overlay } from '../../../core/overlay/overlay_store';
import { RoundedButton } from '../buttons/rounded_button';
import styles from './dialog.module.css';

const YES_GREEN = '#00CA71';

/** A request the dialog's "Yes" started: while it runs, a spinner that takes no taps stands in. */
export interface DialogBusy {
  controller: Controller;
  isBusy: () => boolean;
}

interface DialogOptions {
  /** The question, translated when shown. */
  title: string;
  /** What "Yes" does; it closes the dialog itself (`close()`) before acting. */
  press: () => void;
  /** Green unless the screen asks for another colour. */
  yesColor?: string;
  busy?: DialogBusy;
}

const noChange = () => () => {};

function DialogBody({ dialog }: { dialog: MyDialog }) {
  const busy = dialog.busy;
  useSyncExternalStore(
    busy?.controller.subscribe ?? noChange,
    busy?.controller.getVersion ?? (() => 0),
  );
  return (
    <ModalBarrier align="center" onOutsideTap={() => dialog.close()}>
      <div
        className={styles.dialog}
        role="alertdialog"
        aria-modal="true"
        aria-label={tr(dialog.title)}
      >
        <span className={styles.badge}>
          <CustomSvgPicture
            image="assets/icons/question-mark.svg"
            width={30}
            height={30}
            color="var(--color-primary)"
          />
        </span>
        <h2 className={styles.title}>{tr(dialog.title)}</h2>
        <hr className={styles.divider} />
        <div className={styles.actions}>
          <RoundedButton
            text="No"
            color="var(--color-black)"
            horizontalPadding={10}
            verticalPadding={12}
            cornerRadius={4}
            press={() => dialog.close()}
          />
          <RoundedButton
            text="Yes"
            isLoading={busy?.isBusy()}
            color={dialog.yesColor}
            horizontalPadding={10}
            verticalPadding={12}
            cornerRadius={4}
            press={() => dialog.press()}
          />
        </div>
      </div>
    </ModalBarrier>
  );
}

/** The yes-or-no question asked before a trade action or a new deposit address. */
export class MyDialog {
  readonly title: string;
  readonly press: () => void;
  readonly yesColor: string;
  readonly busy?: DialogBusy;
  private closer: (() => void) | null = null;

  constructor({ title, press, yesColor = YES_GREEN, busy }: DialogOptions) {
    this.title = title;
    this.press = press;
    this.yesColor = yesColor;
    this.busy = busy;
  }

  showAlertDialog(): void {
    this.closer = Overlay.openLayer(<DialogBody dialog={this} />);
  }

  /** Takes the dialog off the screen; safe to call more than once. */
  close(): void {
    this.closer?.();
    this.closer = null;
  }
}
