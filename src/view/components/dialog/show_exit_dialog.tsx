/*
 * Opens a modal yes-or-no question as an overlay layer and acts on the answer right there, so the
 * caller gets no result back. "No" and a tap outside just remove the layer, while "Yes" removes it
 * and then asks the platform to exit. The only state is the close function of the layer that this
 * call opened.
 */
import { tr } from '../../../core/utils/messages';
import { platform } from '../../../platform/platform';
import { RoundedButton } from '../buttons/rounded_button';
import { ModalBarrier } from '../overlay/modal_barrier';
import { Overlay } from '../../../core/overlay/overlay_store';
import styles from './dialog.module.css';

const LEAVE_RED = '#D92027';

/** Asks before leaving the app; back or a tap outside answers "No". */
export function showExitDialog(): void {
  // The handlers inside the markup use `close` before this statement has assigned it. That works
  // because they read it when tapped; calling it while `openLayer` is still running would throw a
  // ReferenceError.
  const close = Overlay.openLayer(
    <ModalBarrier align="center" onOutsideTap={() => close()}>
      <div
        className={`${styles.dialog} ${styles.slideUp}`}
        role="alertdialog"
        aria-modal="true"
        aria-label={tr('Are you sure you want to exit the app?')}
      >
        <p className={styles.question}>{tr('Are you sure you want to exit the app?')}</p>
        <div className={styles.actions}>
          <RoundedButton
            text="No"
            color="var(--color-black)"
            horizontalPadding={10}
            verticalPadding={12}
            cornerRadius={4}
            press={() => close()}
          />
          <RoundedButton
            text="Yes"
            color={LEAVE_RED}
            horizontalPadding={10}
            verticalPadding={12}
            cornerRadius={4}
            press={() => {
              // Where the platform cannot close the app (a browser tab) the question still goes.
              close();
              platform().lifecycle.exit();
            }}
          />
        </div>
      </div>
    </ModalBarrier>,
  );
}
