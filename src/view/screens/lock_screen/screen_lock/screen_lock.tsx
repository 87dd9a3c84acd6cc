import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { BroadcastStream } from './broadcast_stream';
import { ScreenLockConfig } from './configurations/screen_lock_config';
import { SecretsConfig } from './configurations/secrets_config';
import { InputController } from './input_controller';
import { inputLockedText } from './input_locked_text';
import { KeyPad } from './layout/key_pad';
import { SecretsWithShakingAnimation } from './layout/secrets_with_shaking_animation';
import styles from './screen_lock.module.css';

/** A wrong entry stays on screen this long, so the shake can be seen on a full row. */
const CLEAR_AFTER_WRONG_MS = 300;
const LOCK_TICK_MS = 100;

interface Props {
  /** The PIN to match; none asks for a new PIN twice instead. */
  correctString: string | null;
  /** Characters in one entry. */
  digits: number;
  /** Wrong entries that lock the pad; 0 never locks. */
  maxWrongEntries: number;
  /** How long the pad stays locked, in milliseconds; 0 never locks. */
  lockDuration: number;
  title: ReactNode;
  /** Heading while a first new PIN waits for its confirmation. */
  confirmationTitle?: ReactNode;
  footer?: ReactNode;
  onUnlock?: () => void;
  onPinConfirmed?: (pin: string) => void;
  /** With it, the pad offers a cancel key while nothing is typed. */
  onCancelKey?: () => void;
  cancelKeyChild?: ReactNode;
  inputController?: InputController;
  /** Hears every wrong entry, after the pad has dealt with it. */
  onWrongEntry?: () => void;
}

/**
 * A full-screen PIN pad. With a PIN to match it unlocks and locks itself for a while after too
 * many wrong entries; without one it asks for a new PIN and its confirmation.
 */
export function ScreenLock(props: Props) {
  const { correctString, digits, inputController: given } = props;
  const [ownController] = useState(() => new InputController());
  const controller = given ?? ownController;
  const [delayStream] = useState(() => new BroadcastStream<number>());

  const [isInputEnabled, setIsInputEnabled] = useState(true);
  const [isInputDelayed, setIsInputDelayed] = useState(false);
  const [remainingMs, setRemainingMs] = useState<number | null>(null);
  const [isConfirmed, setIsConfirmed] = useState(false);
  const wrongEntryCount = useRef(1);

  // The verdict handlers run outside rendering and must see the latest settings.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  // Before any child subscribes (their effects come after every layout effect).
  useLayoutEffect(() => {
    controller.initialize(correctString, digits);
    return () => void controller.dispose();
  }, [controller, correctString, digits]);

  useEffect(() => controller.confirmed.listen(setIsConfirmed), [controller]);

  useEffect(() => delayStream.listen(setRemainingMs), [delayStream]);

  useEffect(() => {
    let clearTimer: ReturnType<typeof setTimeout> | null = null;
    let lockTicker: ReturnType<typeof setInterval> | null = null;
    let accepted = false;

    const stopLock = () => {
      if (lockTicker !== null) clearInterval(lockTicker);
      lockTicker = null;
    };

    const inputDelay = () => {
      const { lockDuration } = latest.current;
      if (lockDuration <= 0) return;
      controller.clear();
      const end = Date.now() + lockDuration;
      delayStream.add(lockDuration);
      setIsInputDelayed(true);
      stopLock();
      lockTicker = setInterval(() => {
        const left = end - Date.now();
        if (left > 0) {
          delayStream.add(left);
        } else {
          stopLock();
          setIsInputDelayed(false);
          setRemainingMs(null);
        }
      }, LOCK_TICK_MS);
    };

    const error = () => {
      const { maxWrongEntries } = latest.current;
      if (maxWrongEntries >= 1 && wrongEntryCount.current >= maxWrongEntries) {
        wrongEntryCount.current = 0;
        inputDelay();
      }
      wrongEntryCount.current += 1;
    };

    const unsubscribe = controller.verifyInput.listen((ok) => {
      if (!ok) {
        error();
        if (clearTimer !== null) clearTimeout(clearTimer);
        clearTimer = setTimeout(() => {
          clearTimer = null;
          controller.clear();
        }, CLEAR_AFTER_WRONG_MS);
        latest.current.onWrongEntry?.();
        return;
      }
      if (accepted) return;
      accepted = true;
      setIsInputEnabled(false);
      const { correctString: pin, onPinConfirmed, onUnlock } = latest.current;
      if (pin === null) onPinConfirmed?.(controller.firstEntry);
      else onUnlock?.();
    });

    return () => {
      unsubscribe();
      if (clearTimer !== null) clearTimeout(clearTimer);
      stopLock();
    };
  }, [controller, delayStream]);

  const creationMode = correctString === null;
  const locked = props.lockDuration > 0 && isInputDelayed;
  const heading =
    locked && remainingMs !== null
      ? inputLockedText(remainingMs)
      : creationMode && isConfirmed && props.confirmationTitle !== undefined
        ? props.confirmationTitle
        : props.title;

  return (
    <div className={styles.scaffold} style={ScreenLockConfig.defaultConfig.toThemeData()}>
      <div className={styles.safeArea}>
        <div className={styles.content}>
          <div className={styles.body}>
            <div className={styles.headingAndDots}>
              <div className={styles.heading} role="heading" aria-level={1} aria-live="polite">
                {heading}
              </div>
              <SecretsWithShakingAnimation
                config={SecretsConfig.defaultConfig}
                length={digits}
                input={controller.currentInput}
                verifyStream={controller.verifyInput}
              />
            </div>
            <KeyPad
              inputController={controller}
              onCancelKey={props.onCancelKey}
              enabled={isInputEnabled && !isInputDelayed}
              cancelKeyChild={props.cancelKeyChild}
            />
          </div>
          {props.footer !== undefined && <div className={styles.footer}>{props.footer}</div>}
        </div>
      </div>
    </div>
  );
}
