import { useEffect, useState } from 'react';
import { SecretsConfig } from '../configurations/secrets_config';
import type { BroadcastStream } from '../broadcast_stream';
import type { ValueNotifier } from '../value_notifier';
import { Secrets } from './secrets';

/** Each way of the shake, out and back. */
const LEG_MS = 80;
/** How far the row moves, as a share of its own width. */
const DISTANCE = 0.05;
const PERIOD = 0.4;

/** Slow start, then a spring-like overshoot into place. */
function elasticIn(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const s = PERIOD / 4;
  const u = t - 1;
  return -Math.pow(2, 10 * u) * Math.sin(((u - s) * (Math.PI * 2)) / PERIOD);
}

interface Props {
  config?: SecretsConfig;
  length: number;
  input: ValueNotifier<string>;
  verifyStream: BroadcastStream<boolean>;
}

/** The dot row, which shakes sideways at every wrong entry. */
export function SecretsWithShakingAnimation({
  config = SecretsConfig.defaultConfig,
  length,
  input,
  verifyStream,
}: Props) {
  const [offset, setOffset] = useState(0);

  useEffect(() => {
    let frame: number | null = null;
    const stop = () => {
      if (frame !== null) cancelAnimationFrame(frame);
      frame = null;
    };
    const shake = () => {
      stop();
      let start: number | null = null;
      const step = (now: number) => {
        start ??= now;
        const elapsed = now - start;
        if (elapsed >= 2 * LEG_MS) {
          frame = null;
          setOffset(0);
          return;
        }
        // Out along the curve, then the same curve run backwards.
        const t = elapsed < LEG_MS ? elapsed / LEG_MS : 1 - (elapsed - LEG_MS) / LEG_MS;
        setOffset(DISTANCE * elasticIn(t));
        frame = requestAnimationFrame(step);
      };
      frame = requestAnimationFrame(step);
    };
    const unsubscribe = verifyStream.listen((ok) => {
      if (!ok) shake();
    });
    return () => {
      unsubscribe();
      stop();
    };
  }, [verifyStream]);

  return (
    <div
      data-testid="pin-dots-shake"
      data-shaking={offset !== 0}
      style={{ transform: offset === 0 ? undefined : `translateX(${offset * 100}%)` }}
    >
      <Secrets config={config} length={length} input={input} />
    </div>
  );
}
