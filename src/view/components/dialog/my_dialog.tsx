import { tr } from '../../../core/utils/messages';
import { CustomSvgPicture } from '../image/custom_svg_picture';
import { ModalBarrier } from '../overlay/modal_barrier';
import { Overlay } from '../overlay/overlay_store';
import { RoundedButton } from '../buttons/rounded_button';
import styles from './dialog.module.css';

const YES_GREEN = '#00CA71';

interface DialogOptions {
  /** The question, translated when shown. */
  title: string;
  /** What "Yes" does; it closes the dialog itself (`close()`) before acting. */
  press: () => void;
}

/** The yes-or-no question asked before a trade action. */
export class MyDialog {
  readonly title: string;
  readonly press: () => void;
  private closer: (() => void) | null = null;

  constructor({ title, press }: DialogOptions) {
    this.title = title;
    this.press = press;
  }

  showAlertDialog(): void {
    this.closer = Overlay.openLayer(
      <ModalBarrier align="center" onOutsideTap={() => this.close()}>
        <div
          className={styles.dialog}
          role="alertdialog"
          aria-modal="true"
          aria-label={tr(this.title)}
        >
          <span className={styles.badge}>
            <CustomSvgPicture
              image="assets/icons/question-mark.svg"
              width={30}
              height={30}
              color="var(--color-primary)"
            />
          </span>
          <h2 className={styles.title}>{tr(this.title)}</h2>
          <hr className={styles.divider} />
          <div className={styles.actions}>
            <RoundedButton
              text="No"
              color="var(--color-black)"
              horizontalPadding={10}
              verticalPadding={12}
              cornerRadius={4}
              press={() => this.close()}
            />
            <RoundedButton
              text="Yes"
              color={YES_GREEN}
              horizontalPadding={10}
              verticalPadding={12}
              cornerRadius={4}
              press={() => this.press()}
            />
          </div>
        </div>
      </ModalBarrier>,
    );
  }

  /** Takes the dialog off the screen; safe to call more than once. */
  close(): void {
    this.closer?.();
    this.closer = null;
  }
}
