import { useEffect, useState } from 'react';
import { useRouteController } from '../../../core/di_service/use_route_controller';
import { Nav } from '../../../core/route/navigator';
import { tr } from '../../../core/utils/messages';
import { MyMenuController } from '../../../data/controller/menu/my_menu_controller';
import { Spinner } from '../../components/custom_loader/spinner';
import styles from './lock_screen.module.css';
import type { InputLockState } from './screen_lock/input_lock_state';
import { ScreenLock } from './screen_lock/screen_lock';
import { WrongPinCounter } from './wrong_pin_counter';

/** Shown over the app after a minute without a touch: the stored PIN, or sign out. */
export function VerifyLockPinScreen() {
  const controller = useRouteController(MyMenuController);

  // What earlier checks left: the pad shows only once it is known, so a restart locks no less.
  const [storedPad, setStoredPad] = useState<InputLockState | null>(null);

  useEffect(() => {
    void controller.loadPin();
  }, [controller]);

  useEffect(() => {
    let shown = true;
    const counter = WrongPinCounter.find();
    void counter.load().then(() => {
      if (shown) setStoredPad(counter.padState);
    });
    return () => {
      shown = false;
    };
  }, []);

  const signOut = () => {
    if (controller.isLoading) return;
    WrongPinCounter.find().reset();
    void controller.logout();
  };

  const onWrongEntry = (pad: InputLockState) => {
    if (WrongPinCounter.find().recordWrong(pad)) signOut();
  };

  // The navigator keeps this screen on top; only the right PIN takes it away.
  const onUnlock = () => {
    WrongPinCounter.find().reset();
    Nav.unlock();
  };

  const pin = controller.pin;
  return (
    <main className={styles.page}>
      {pin === '' || storedPad === null ? (
        <div className={styles.centered}>
          <Spinner size={30} />
        </div>
      ) : (
        <div className={styles.screenBox}>
          <ScreenLock
            correctString={pin}
            digits={pin.length}
            maxWrongEntries={3}
            lockDuration={15_000}
            initialLockState={storedPad}
            title={<p className={styles.verifyTitle}>{tr('Please enter your PIN code')}</p>}
            onUnlock={onUnlock}
            onCancelKey={signOut}
            cancelKeyChild={
              controller.isLoading ? (
                <Spinner size={30} />
              ) : (
                // No handler of its own: a tap on the text is the key's tap, one sign-out.
                <span className={styles.logoutText}>{tr('Logout')}</span>
              )
            }
            onWrongEntry={onWrongEntry}
          />
        </div>
      )}
    </main>
  );
}
