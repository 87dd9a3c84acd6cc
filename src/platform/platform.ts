/*
 * Decides which implementation stands behind each device service and hands out one shared set of
 * them. The first `platform()` call builds the device set and keeps it in `current`, unless
 * `setPlatform` has already put another there. Some services are constructed right away, while
 * others are proxies that import their code at the first method call. Google settings travel
 * separately, through a module variable that the sign-in service reads by way of a function, so
 * they must be set before sign-in is first used.
 */
import type { Clipboard } from './clipboard/clipboard';
import type { Connectivity } from './connectivity/connectivity';
import type { ExternalLauncher } from './external_launcher/external_launcher';
import type { AuthWebView } from './auth_web_view/auth_web_view';
import { CapacitorAuthWebView } from './auth_web_view/capacitor_auth_web_view';
import type { GoogleSignIn, GoogleSignInSettings } from './google_sign_in/google_sign_in';
import { CapacitorLifecycle, type Lifecycle } from './lifecycle/lifecycle';
import type { FilePicker } from './file_picker/file_picker';
import type { FileSaver } from './file_saver/file_saver';
import { lazyService } from './lazy_service';
import { CapacitorOrientation, type Orientation } from './orientation/orientation';
import { CapacitorKeyValueStore } from './preferences/capacitor_key_value_store';
import type { KeyValueStore } from './preferences/key_value_store';
import type { ProtectedStore } from './protected_storage/protected_store';
import type { ShareSheet } from './share/share_sheet';
import { CapacitorSystemBars, type SystemBars } from './system_bars/system_bars';
import type { LocalNotifier } from './push/local_notifier';
import { createPushMessaging } from './push/create_push_messaging';
import type { PushMessaging } from './push/push_messaging';

/** Every device service the app uses, chosen in this one place. */
export interface Platform {
  /**
   * `open()` has to finish before the getters can see stored values, because they read from memory
   * and do not wait for the device.
   */
  preferences: KeyValueStore;
  protectedStore: ProtectedStore;
  orientation: Orientation;
  systemBars: SystemBars;
  lifecycle: Lifecycle;
  connectivity: Connectivity;
  externalLauncher: ExternalLauncher;
  pushMessaging: PushMessaging;
  localNotifier: LocalNotifier;
  clipboard: Clipboard;
  shareSheet: ShareSheet;
  filePicker: FilePicker;
  fileSaver: FileSaver;
  googleSignIn: GoogleSignIn;
  authWebView: AuthWebView;
}

let googleSignInConfig: GoogleSignInSettings = { webClientId: '', browserSignInUrl: '' };

/** The app hands over its Google settings at start-up (the platform reads no app settings). */
export function configureGoogleSignIn(settings: GoogleSignInSettings): void {
  // In a browser the settings are read at each sign-in, so a later change still counts. On a
  // device the client ID is read once, when the plugin wrapper is first created.
  googleSignInConfig = settings;
}

/**
 * Builds a separate set on each call; going through `platform()` shares one set and its loaded
 * instances. The share sheet receives the same clipboard proxy as the app, so both use one
 * clipboard instance.
 */
export function capacitorPlatform(): Platform {
  // What start-up itself does not need loads with its first use.
  const clipboard = lazyService<Clipboard>(
    async () => new (await import('./clipboard/clipboard')).CapacitorClipboard(),
  );
  // A lazy proxy answers with a promise, or with a removal function for `onSomething` names, so a
  // service with synchronous getters cannot be wrapped. `preferences.getBool()` would return a
  // promise, which is truthy even when the stored flag is false.
  return {
    preferences: new CapacitorKeyValueStore(),
    protectedStore: lazyService<ProtectedStore>(
      async () =>
        new (
          await import('./protected_storage/capacitor_protected_store')
        ).CapacitorProtectedStore(),
    ),
    orientation: new CapacitorOrientation(),
    systemBars: new CapacitorSystemBars(),
    lifecycle: new CapacitorLifecycle(),
    connectivity: lazyService<Connectivity>(
      async () => new (await import('./connectivity/connectivity')).CapacitorConnectivity(),
    ),
    externalLauncher: lazyService<ExternalLauncher>(
      async () =>
        new (await import('./external_launcher/external_launcher')).CapacitorExternalLauncher(),
    ),
    pushMessaging: createPushMessaging(),
    localNotifier: lazyService<LocalNotifier>(
      async () => new (await import('./push/local_notifier')).CapacitorLocalNotifier(),
    ),
    clipboard,
    shareSheet: lazyService<ShareSheet>(
      async () => new (await import('./share/share_sheet')).CapacitorShareSheet(clipboard),
    ),
    filePicker: lazyService<FilePicker>(
      async () => new (await import('./file_picker/file_picker')).CapacitorFilePicker(),
    ),
    fileSaver: lazyService<FileSaver>(
      async () => new (await import('./file_saver/file_saver')).CapacitorFileSaver(),
    ),
    googleSignIn: lazyService<GoogleSignIn>(
      async () =>
        new (await import('./google_sign_in/capacitor_google_sign_in')).CapacitorGoogleSignIn(
          () => googleSignInConfig,
        ),
    ),
    authWebView: new CapacitorAuthWebView(),
  };
}

let current: Platform | null = null;

export function platform(): Platform {
  current ??= capacitorPlatform();
  return current;
}

/** Swaps the device services; tests install the in-memory forms. */
export function setPlatform(next: Platform): void {
  // Affects later `platform()` calls; code that kept an earlier result goes on using the old
  // services.
  current = next;
}
