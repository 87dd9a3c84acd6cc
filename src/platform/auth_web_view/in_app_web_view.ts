/*
 * Opens the plugin's web view and turns its two events into the session: a completed navigation is
 * put to `onNavigation`, and the closing event resolves `closed`. Both listeners are in place
 * before the view opens, so no early event is missed.
 */
import { DefaultWebViewOptions, InAppBrowser } from '@capacitor/inappbrowser';
import type { AuthWebViewSession, NavigationDecision } from './auth_web_view';

/**
 * The device's in-app web view. It reports navigations once they have happened, so a stopped
 * one closes the view.
 */
export async function openInAppWebView(
  url: string,
  onNavigation: (url: string) => NavigationDecision,
): Promise<AuthWebViewSession> {
  let resolveClosed: () => void = () => {};
  const closed = new Promise<void>((resolve) => (resolveClosed = resolve));
  const handles = [
    await InAppBrowser.addListener('browserPageNavigationCompleted', ({ url: next }) => {
      if (next !== undefined && onNavigation(next) === 'stop') void InAppBrowser.close();
    }),
    await InAppBrowser.addListener('browserClosed', () => resolveClosed()),
  ];
  void closed.then(() => handles.forEach((handle) => void handle.remove()));
  // A stopped first address opens no view; resolving `closed` also removes the listeners.
  if (onNavigation(url) === 'stop') resolveClosed();
  else await InAppBrowser.openInWebView({ url, options: DefaultWebViewOptions });
  return { closed, close: () => void InAppBrowser.close().catch(() => resolveClosed()) };
}
