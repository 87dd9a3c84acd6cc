import { useEffect, useEffectEvent, useState } from 'react';
import { tr } from '../../../../../../core/utils/messages';
import styles from '../trade_room.module.css';

interface Props {
  /** When the payment window closes (ms since the epoch); fixed by the reply, not the render. */
  endsAt: number;
  onEnd: () => void;
}

function timeLeft(endsAt: number): number {
  return Math.max(0, Math.ceil((endsAt - Date.now()) / 1000));
}

/** "mm:ss" of the window left, ticking once a second; calls `onEnd` once when it closes. */
export function CountDownTimer({ endsAt, onEnd }: Props) {
  const [seconds, setSeconds] = useState(() => timeLeft(endsAt));
  const end = useEffectEvent(onEnd);

  useEffect(() => {
    let ended = false;
    const tick = () => {
      const left = timeLeft(endsAt);
      setSeconds(left);
      if (left === 0 && !ended) {
        ended = true;
        window.clearInterval(timer);
        end();
      }
    };
    const timer = window.setInterval(tick, 1000);
    tick();
    return () => window.clearInterval(timer);
  }, [endsAt]);

  const minutes = String(Math.floor(seconds / 60)).padStart(2, '0');
  const rest = String(seconds % 60).padStart(2, '0');
  return (
    <span className={styles.countdown} data-testid="countdown" role="timer">
      {minutes}:{rest} {tr('Minutes')}
    </span>
  );
}
