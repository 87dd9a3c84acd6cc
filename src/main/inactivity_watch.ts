import { Nav } from '../core/route/navigator';
import { platform } from '../platform/platform';
import { InactivityLock } from './inactivity_lock';
import { ScrollMetricsWatcher } from './scroll_metrics_watcher';

/**
 * Starts the inactivity lock over the shell: every touch in it, every size change of a scroll
 * area and the app's life cycle. Returns its end.
 */
export function watchInactivity(shell: HTMLElement): () => void {
  const device = platform();
  const lock = new InactivityLock({
    lifecycle: device.lifecycle,
    protectedStore: device.protectedStore,
    navigator: Nav,
  });
  const onActivity = () => lock.onActivity();
  // Capture phase and passive: the lock hears every touch first and never stops it.
  const listen = { capture: true, passive: true } as const;
  shell.addEventListener('pointerdown', onActivity, listen);
  shell.addEventListener('pointerup', onActivity, listen);
  window.addEventListener('resize', onActivity);
  const scrollMetrics = new ScrollMetricsWatcher(shell, onActivity);
  scrollMetrics.start();
  lock.start();
  return () => {
    shell.removeEventListener('pointerdown', onActivity, listen);
    shell.removeEventListener('pointerup', onActivity, listen);
    window.removeEventListener('resize', onActivity);
    scrollMetrics.stop();
    lock.dispose();
  };
}
