import { Capacitor } from '@capacitor/core';
import type { AuthWebView, AuthWebViewSession, NavigationDecision } from './auth_web_view';

/**
 * On the device the in-app browser, whose completed navigations are reported: a stopped one
 * closes the view, since this web view cannot hold a page back. In a browser, a frame over the
 * app that the stand-in's pages ask before each navigation. Both load on first use.
 */
export class CapacitorAuthWebView implements AuthWebView {
  get allowsLoopbackHttp(): boolean {
    return !Capacitor.isNativePlatform();
  }

  async open(
    url: string,
    onNavigation: (url: string) => NavigationDecision,
  ): Promise<AuthWebViewSession> {
    if (!Capacitor.isNativePlatform()) {
      const { openFramedWebView } = await import('./framed_web_view');
      return openFramedWebView(url, onNavigation);
    }
    const { openInAppWebView } = await import('./in_app_web_view');
    return openInAppWebView(url, onNavigation);
  }
}
