import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { BroadcastStream } from './broadcast_stream';
import { ScreenLockConfig } from './configurations/screen_lock_config';
import { SecretsConfig } from './configurations/secrets_config';
import { InputController } from './input_controller';
import type { InputLockState } from './input_lock_state';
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
  /** Where an earlier pad of this lock left off: its wrong entries and a lock still running. */
  initialLockState?: InputLockState;
  /** Hears every wrong entry, after the pad has dealt with it, with where its lock now stands. */
  onWrongEntry?: (state: InputLockState) => void;
}

/** The end of a lock an earlier pad left running, no later than a whole lock from now. */
function resumedLockEnd(state: InputLockState | undefined, lockDuration: number): number | null {
  if (!state || state.lockedUntil === null || lockDuration <= 0) return null;
  const now = Date.now();
  const left = Math.min(state.lockedUntil - now, lockDuration);
  return left > 0 ? now + left : null;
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

  // Read once: a lock left running goes on at once, without a frame of a usable pad.
  const [resumeUntil] = useState(() => resumedLockEnd(props.initialLockState, props.lockDuration));
  const [isInputEnabled, setIsInputEnabled] = useState(true);
  const [isInputDelayed, setIsInputDelayed] = useState(resumeUntil !== null);
  const [remainingMs, setRemainingMs] = useState<number | null>(() =>
    resumeUntil === null ? null : resumeUntil - Date.now(),
  );
  const [isConfirmed, setIsConfirmed] = useState(false);
  const wrongEntryCount = useRef(1 + (props.initialLockState?.wrongEntries ?? 0));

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
    let lockedUntil: number | null = null;
    let accepted = false;

    const stopLock = () => {
      if (lockTicker !== null) clearInterval(lockTicker);
      lockTicker = null;
    };

    const runLock = (end: number) => {
      stopLock();
      lockedUntil = end;
      lockTicker = setInterval(() => {
        const left = end - Date.now();
        if (left > 0) {
          delayStream.add(left);
        } else {
          stopLock();
          lockedUntil = null;
          setIsInputDelayed(false);
          setRemainingMs(null);
        }
      }, LOCK_TICK_MS);
    };

    const inputDelay = () => {
      const { lockDuration } = latest.current;
      if (lockDuration <= 0) return;
      controller.clear();
      delayStream.add(lockDuration);
      setIsInputDelayed(true);
      runLock(Date.now() + lockDuration);
    };

    if (resumeUntil !== null) runLock(resumeUntil);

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
        latest.current.onWrongEntry?.({
          wrongEntries: wrongEntryCount.current - 1,
          lockedUntil,
        });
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
  }, [controller, delayStream, resumeUntil]);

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
