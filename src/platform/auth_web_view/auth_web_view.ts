/** What the app says of a navigation the web view is about to make. */
export type NavigationDecision = 'allow' | 'stop';

export interface AuthWebViewSession {
  /** Resolves once the view is gone: closed by the user (back) or by `close`. */
  readonly closed: Promise<void>;
  close(): void;
}

/**
 * A web view for a sign-in page whose every navigation the app sees first. `onNavigation` is
 * asked about each address, the first one included; "stop" keeps the view where it is.
 */
export interface AuthWebView {
  /** Plain http is let through only to this machine's loopback address (the browser build). */
  readonly allowsLoopbackHttp: boolean;
  open(url: string, onNavigation: (url: string) => NavigationDecision): Promise<AuthWebViewSession>;
}

/** Plays a scripted list of navigations; a test reads what was decided. */
export class MemoryAuthWebView implements AuthWebView {
  readonly allowsLoopbackHttp = false;
  /** Addresses the "page" goes to after the first one, in order. */
  readonly script: string[] = [];
  readonly opened: string[] = [];
  readonly decisions: [string, NavigationDecision][] = [];
  closedByApp = false;

  async open(
    url: string,
    onNavigation: (url: string) => NavigationDecision,
  ): Promise<AuthWebViewSession> {
    this.opened.push(url);
    let resolveClosed: () => void = () => {};
    const closed = new Promise<void>((resolve) => (resolveClosed = resolve));
    const session = {
      closed,
      close: () => {
        this.closedByApp = true;
        resolveClosed();
      },
    };
    const steps = [url, ...this.script.splice(0)];
    queueMicrotask(() => {
      for (const step of steps) this.decisions.push([step, onNavigation(step)]);
      // Past the script the user leaves with the back key, unless the app closed the view.
      setTimeout(() => resolveClosed(), 0);
    });
    return session;
  }
}
