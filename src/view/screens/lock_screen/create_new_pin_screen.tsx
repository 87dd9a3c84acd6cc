import { useState } from 'react';
import { SharedPreferenceHelper } from '../../../core/helper/shared_preference_helper';
import { Nav } from '../../../core/route/navigator';
import { RouteHelper } from '../../../core/route/route';
import { tr } from '../../../core/utils/messages';
import { platform } from '../../../platform/platform';
import { CustomSnackbar } from '../../../core/snack_bar/show_custom_snackbar';
import styles from './lock_screen.module.css';
import { InputController } from './screen_lock/input_controller';
import { ScreenLock } from './screen_lock/screen_lock';
import { WrongPinCounter } from './wrong_pin_counter';

/** The last step after sign-in: choose a 4-digit PIN, confirm it, then on to the dashboard. */
export function CreateNewPinScreen() {
  const [attempt, setAttempt] = useState(() => ({ id: 0, controller: new InputController() }));

  const onPinConfirmed = async (pin: string) => {
    try {
      await platform().protectedStore.write(SharedPreferenceHelper.screenLockPinKey, pin);
    } catch {
      // Without a stored PIN the user could never unlock: start the choice over.
      CustomSnackbar.showCustomSnackbar({ errorList: ['something went wrong'], isError: true });
      setAttempt((previous) => ({ id: previous.id + 1, controller: new InputController() }));
      return;
    }
    // A new PIN: wrong tries at an earlier one no longer count against it.
    WrongPinCounter.find().reset();
    void Nav.replace(RouteHelper.dashboardScreen);
  };

  return (
    <main className={styles.page}>
      <div className={styles.screenBox}>
        <ScreenLock
          key={attempt.id}
          correctString={null}
          digits={4}
          maxWrongEntries={0}
          lockDuration={0}
          inputController={attempt.controller}
          title={
            <p className={styles.createTitle}>{tr('To secure your account enter a passcode')}</p>
          }
          confirmationTitle={tr('Please confirm your passcode')}
          footer={
            <button
              type="button"
              className={styles.resetButton}
              onClick={() => attempt.controller.unsetConfirmed()}
            >
              {tr('Reset input')}
            </button>
          }
          onPinConfirmed={(pin) => void onPinConfirmed(pin)}
        />
      </div>
    </main>
  );
}
