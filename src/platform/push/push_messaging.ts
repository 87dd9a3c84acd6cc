/** A push as the app sees it: its data map and, for a notification push, what the tray shows. */
export interface PushMessage {
  data: Record<string, unknown>;
  notification?: { title?: string; body?: string; android?: unknown } | null;
}

/** The cloud-messaging project the client joins. */
export interface PushOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

/** A listener may be asynchronous; the client does not wait for it. */
export type PushListener = (message: PushMessage) => void | Promise<void>;

/** The cloud-messaging client. Every `on…` returns its unsubscription. */
export interface PushMessaging {
  initialize(options: PushOptions): Promise<void>;
  requestPermission(): Promise<void>;
  /** The device's push token, or null when the client cannot give one. */
  getToken(): Promise<string | null>;
  onTokenRefresh(callback: (token: string) => void): () => void;
  /** The push whose notification launched the app; answered once, null after that. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** A push received while the app is in the foreground. */
  onMessage(callback: PushListener): () => void;
  /** The notification of a push tapped while the app was in the background. */
  onMessageOpenedApp(callback: PushListener): () => void;
  /** True when the tray holds push notifications that this call has not reported before. */
  hasDeliveredNotifications(): Promise<boolean>;
  /**
   * The app's listeners are in place: what the app's client heard before (it listens from
   * start-up on) is delivered now, in order, and everything later at once.
   */
  startDelivery(): void;
  /** Calls back once something the app's client heard waits for `startDelivery` (at once if so). */
  whenWaiting(callback: () => void): void;
}

/** A push's data map from whatever the client handed over: only an object counts. */
export function pushData(value: unknown): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  return value as Record<string, unknown>;
}
