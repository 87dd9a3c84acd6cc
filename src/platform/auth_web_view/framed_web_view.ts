/*
 * Shows a page in an iframe laid over the app and drives it by messages from that page. The first
 * address and each reported one take the same path: `navigate` asks `onNavigation` and sets the
 * frame's source only on "allow". The close button, Escape and the session's `close` share one
 * function, which removes the listeners and the layer and then resolves `closed`.
 */
import type { AuthWebViewSession, NavigationDecision } from './auth_web_view';

/**
 * The fields are unknown because a message can carry anything; `listen` checks them before use.
 */
interface PageReport {
  kind?: unknown;
  event?: unknown;
  url?: unknown;
}

/**
 * The browser build's web view: a full-screen frame over the app with a close control and a
 * spinner until the first page has loaded. Pages in it report each navigation they are about to
 * make; only an allowed one is loaded.
 */
export function openFramedWebView(
  url: string,
  onNavigation: (url: string) => NavigationDecision,
): AuthWebViewSession {
  const layer = document.createElement('div');
  layer.dataset['testid'] = 'auth-web-view';
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('aria-modal', 'true');
  layer.style.cssText =
    'position:fixed;inset:0;z-index:1000;display:flex;flex-direction:column;background:#fff;';
  const bar = document.createElement('div');
  bar.style.cssText =
    'display:flex;align-items:center;height:52px;padding:0 8px;padding-top:env(safe-area-inset-top,0px);border-bottom:1px solid #efefef;';
  const closeButton = document.createElement('button');
  closeButton.type = 'button';
  closeButton.setAttribute('aria-label', 'Close');
  closeButton.textContent = '\u2715';
  closeButton.style.cssText =
    'width:40px;height:40px;border:0;background:none;font-size:20px;color:#1b1b1b;cursor:pointer;';
  bar.append(closeButton);
  const spinner = document.createElement('div');
  spinner.setAttribute('role', 'progressbar');
  spinner.style.cssText =
    'position:absolute;top:50%;left:50%;width:32px;height:32px;margin:-16px;border:3px solid #fde2b9;border-top-color:#fca120;border-radius:50%;animation:quidora-web-view-spin 0.8s linear infinite;';
  const spin = document.createElement('style');
  // Keyframes cannot be written in an inline style, so they get a style element, which leaves the
  // document with the layer.
  spin.textContent = '@keyframes quidora-web-view-spin{to{transform:rotate(360deg)}}';
  const frame = document.createElement('iframe');
  frame.title = 'Sign in';
  frame.style.cssText = 'flex:1;width:100%;border:0;';
  const body = document.createElement('div');
  body.style.cssText = 'position:relative;flex:1;display:flex;';
  body.append(frame, spinner, spin);
  layer.append(bar, body);

  let resolveClosed: () => void = () => {};
  const closed = new Promise<void>((resolve) => (resolveClosed = resolve));
  let open = true;

  const navigate = (next: string) => {
    // A stopped first address leaves the frame empty and the layer open until something closes it.
    if (open && onNavigation(next) === 'allow') frame.src = next;
  };
  const listen = (event: MessageEvent) => {
    // Other windows and frames can post to this window too; only this frame's messages count.
    if (event.source !== frame.contentWindow) return;
    const report = event.data as PageReport | null;
    if (report?.kind !== 'quidora-web-view' || typeof report.url !== 'string') return;
    if (report.event === 'loaded') spinner.remove();
    else if (report.event === 'navigate') navigate(report.url);
  };
  const close = () => {
    // Closing twice does nothing the second time.
    if (!open) return;
    open = false;
    window.removeEventListener('message', listen);
    // The capture flag must match the one given when adding, or the listener would stay.
    window.removeEventListener('keydown', escape, true);
    layer.remove();
    resolveClosed();
  };
  const escape = (event: KeyboardEvent) => {
    if (event.key === 'Escape') close();
  };

  closeButton.addEventListener('click', close);
  window.addEventListener('message', listen);
  window.addEventListener('keydown', escape, true);
  // An iframe has no `contentWindow` until it is in the document, so the layer goes in before the
  // first navigation.
  document.body.append(layer);
  navigate(url);
  return { closed, close };
}
