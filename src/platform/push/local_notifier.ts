import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';

/** An Android notification channel; created when missing, kept as it is otherwise. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: 'high' | 'default' | 'low';
  lights: boolean;
  vibration: boolean;
}

export interface LocalNotice {
  /** A 32-bit integer; a notice with the id of one still shown replaces it. */
  id: number;
  title: string;
  body: string;
  channelId: string;
}

/** Notifications the app itself shows. `onTapped` returns its unsubscription. */
export interface LocalNotifier {
  requestPermission(): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notice: LocalNotice): Promise<void>;
  onTapped(callback: (id: number) => void): () => void;
}

const importanceLevel = { high: 4, default: 3, low: 2 } as const;

/**
 * The plugin on the device; in a browser its web form shows the page's Notification API
 * (which needs the page's permission), and there are no channels.
 */
export class CapacitorLocalNotifier implements LocalNotifier {
  async requestPermission(): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await LocalNotifications.requestPermissions();
      return;
    }
    // A browser's prompt is not modal and may wait forever; the page goes on meanwhile.
    void LocalNotifications.requestPermissions().catch(() => {});
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    if (Capacitor.getPlatform() !== 'android') return;
    // The channel keeps the system's notification sound, played as a notification.
    await LocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: importanceLevel[channel.importance],
      lights: channel.lights,
      vibration: channel.vibration,
    });
  }

  async show(notice: LocalNotice): Promise<void> {
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notice.id,
          title: notice.title,
          body: notice.body,
          // Expanded, the whole body shows.
          largeBody: notice.body,
          channelId: notice.channelId,
          // The plugin looks icons up among drawables only; this is the launcher icon's.
          smallIcon: 'ic_launcher_foreground',
          autoCancel: true,
        },
      ],
    });
  }

  onTapped(callback: (id: number) => void): () => void {
    const handle = LocalNotifications.addListener('localNotificationActionPerformed', (action) =>
      callback(action.notification.id),
    );
    return () => void handle.then((h) => h.remove());
  }
}

export class MemoryLocalNotifier implements LocalNotifier {
  permissionRequests = 0;
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotice[] = [];
  private readonly tapListeners = new Set<(id: number) => void>();

  async requestPermission(): Promise<void> {
    this.permissionRequests++;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    if (!this.channels.some((c) => c.id === channel.id)) this.channels.push(channel);
  }

  async show(notice: LocalNotice): Promise<void> {
    this.shown.push(notice);
  }

  onTapped(callback: (id: number) => void): () => void {
    this.tapListeners.add(callback);
    return () => this.tapListeners.delete(callback);
  }

  tap(id: number): void {
    for (const listener of [...this.tapListeners]) listener(id);
  }
}
