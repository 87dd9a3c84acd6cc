import { useEffect, useRef, type ReactNode } from 'react';
import { Nav } from '../core/route/navigator';
import { lockExemptRoutes } from './lock_exempt_routes';
import styles from './lock_screen_manager.module.css';

interface Props {
  child: ReactNode;
}

/** Wraps the application shell; the 60-second inactivity lock lives here. */
export function LockScreenManager({ child }: Props) {
  const shell = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = shell.current;
    if (!element) return;
    let started = false;
    let removed = false;
    let stopWatching: (() => void) | null = null;
    // The way in (splash, sign-in) has nothing to lock: the lock loads with the first route it
    // guards, or with the next navigation should its code fail to arrive.
    const startWhenGuarded = () => {
      if (started || Nav.current === undefined || lockExemptRoutes.has(Nav.currentRoute)) return;
      started = true;
      import('./inactivity_watch').then(
        ({ watchInactivity }) => {
          if (!removed) stopWatching = watchInactivity(element);
        },
        () => (started = false),
      );
    };
    const unsubscribe = Nav.subscribe(startWhenGuarded);
    startWhenGuarded();
    return () => {
      removed = true;
      unsubscribe();
      stopWatching?.();
    };
  }, []);

  return (
    <div ref={shell} className={styles.shell}>
      {child}
    </div>
  );
}
