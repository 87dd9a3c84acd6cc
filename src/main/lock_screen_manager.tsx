/*
 * Feeds one InactivityLock from the DOM: presses and releases inside the wrapping div, window
 * resizes and size changes of scroll areas all end in the lock's onActivity. The effect runs once
 * the div is mounted, and its clean-up detaches every source before it disposes of the lock.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Nav } from '../core/route/navigator';
import { platform } from '../platform/platform';
import { InactivityLock } from './inactivity_lock';
import styles from './lock_screen_manager.module.css';
import { ScrollMetricsWatcher } from './scroll_metrics_watcher';

interface Props {
  child: ReactNode;
}

/** Wraps the application shell; the 60-second inactivity lock lives here. */
export function LockScreenManager({ child }: Props) {
  const shell = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = shell.current;
    if (!element) return;
    const device = platform();
    const lock = new InactivityLock({
      lifecycle: device.lifecycle,
      protectedStore: device.protectedStore,
      navigator: Nav,
    });
    const onActivity = () => lock.onActivity();
    // Capture phase and passive: the lock hears every touch first and never stops it.
    const listen = { capture: true, passive: true } as const;
    element.addEventListener('pointerdown', onActivity, listen);
    element.addEventListener('pointerup', onActivity, listen);
    window.addEventListener('resize', onActivity);
    const scrollMetrics = new ScrollMetricsWatcher(element, onActivity);
    scrollMetrics.start();
    lock.start();
    return () => {
      // A listener is matched by its function and its capture flag, so removal needs the same
      // onActivity and listen as above; without the flag the capture listener would stay attached.
      element.removeEventListener('pointerdown', onActivity, listen);
      element.removeEventListener('pointerup', onActivity, listen);
      window.removeEventListener('resize', onActivity);
      scrollMetrics.stop();
      lock.dispose();
    };
  }, []);

  return (
    <div ref={shell} className={styles.shell}>
      {child}
    </div>
  );
}
