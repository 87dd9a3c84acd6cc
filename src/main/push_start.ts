import { Nav } from '../core/route/navigator';
import { platform } from '../platform/platform';
import { lockExemptRoutes } from './lock_exempt_routes';

/**
 * Push messaging is set up with the first route past sign-in (the first the inactivity lock
 * guards), or as soon as a push waits for it; the client keeps what it hears until then.
 */
export function setUpPushMessagingWhenDue(): void {
  let due = false;
  const setUp = () => {
    if (due) return;
    due = true;
    stopWatching();
    import('./push_set_up')
      .then(({ setUpPushMessaging }) => setUpPushMessaging())
      .catch(() => console.warn('Push messaging could not be set up'));
  };
  const stopWatching = Nav.subscribe(() => {
    if (Nav.current && !lockExemptRoutes.has(Nav.currentRoute)) setUp();
  });
  platform().pushMessaging.whenWaiting(setUp);
}
