import { useEffect, useEffectEvent, useState } from 'react';
import type { PaymentCountdown } from '../../../../../data/controller/trade/payment_countdown';
import { tr } from '../../../../../core/utils/messages';
import styles from '../trade_room.module.css';

interface Props {
  countdown: PaymentCountdown;
  onEnd: () => void;
}

/** "mm:ss" of the payment window left, ticking once a second; calls `onEnd` once when it closes. */
export function CountDownTimer({ countdown, onEnd }: Props) {
  const [seconds, setSeconds] = useState(() => countdown.secondsLeft());
  const end = useEffectEvent(onEnd);
  // A reply that moves the end starts the ticking again from the new end.
  const endsAt = countdown.endsAt;
  useEffect(() => countdown.watch(setSeconds, () => end()), [countdown, endsAt]);

  const minutes = String(Math.floor(seconds / 60)).padStart(2, '0');
  const rest = String(seconds % 60).padStart(2, '0');
  return (
    <span className={styles.countdown} data-testid="countdown" role="timer">
      {minutes}:{rest} {tr('Minutes')}
    </span>
  );
}
