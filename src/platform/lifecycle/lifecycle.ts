import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export type AppState = 'resumed' | 'paused';

export interface Lifecycle {
  /** Foreground and background changes; returns the unsubscription. */
  onStateChange(listener: (state: AppState) => void): () => void;
  /** The system back action (Android back key, browser history back). */
  onBack(listener: () => void): () => void;
  /** Leaves the app (Android); a browser tab stays as it is. */
  exit(): void;
}

export class CapacitorLifecycle implements Lifecycle {
  onStateChange(listener: (state: AppState) => void): () => void {
    const handle = App.addListener('appStateChange', ({ isActive }) =>
      listener(isActive ? 'resumed' : 'paused'),
    );
    return () => void handle.then((h) => h.remove());
  }

  onBack(listener: () => void): () => void {
    if (Capacitor.isNativePlatform()) {
      const handle = App.addListener('backButton', () => listener());
      return () => void handle.then((h) => h.remove());
    }
    return browserHistoryBack(listener);
  }

  exit(): void {
    if (Capacitor.isNativePlatform()) void App.exitApp();
  }
}

/**
 * The browser's back goes to one entry above the page's own; each back re-adds it, so the app's
 * route stack decides what back means.
 */
function browserHistoryBack(listener: () => void): () => void {
  const marker = { quidora: 'back-guard' };
  if (history.state?.quidora !== marker.quidora) history.pushState(marker, '');
  const onPop = () => {
    history.pushState(marker, '');
    listener();
  };
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}

export class MemoryLifecycle implements Lifecycle {
  private stateListeners = new Set<(state: AppState) => void>();
  private backListeners = new Set<() => void>();
  exited = false;

  onStateChange(listener: (state: AppState) => void): () => void {
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  }

  onBack(listener: () => void): () => void {
    this.backListeners.add(listener);
    return () => this.backListeners.delete(listener);
  }

  exit(): void {
    this.exited = true;
  }

  emitState(state: AppState): void {
    for (const l of [...this.stateListeners]) l(state);
  }

  pressBack(): void {
    for (const l of [...this.backListeners]) l();
  }
}
