/*
 * Builds a set of in-memory device services that fits the same `Platform` shape the app uses.
 * Narrowing each field to its in-memory class lets a test reach the extra members, such as
 * `lifecycle.pressBack()`, without a cast. Passing the result to `setPlatform` makes `platform()`
 * return it.
 */
import { MemoryAuthWebView } from './auth_web_view/auth_web_view';
import { MemoryClipboard } from './clipboard/clipboard';
import { MemoryConnectivity } from './connectivity/connectivity';
import { MemoryExternalLauncher } from './external_launcher/external_launcher';
import { MemoryFilePicker } from './file_picker/file_picker';
import { MemoryFileSaver } from './file_saver/file_saver';
import { MemoryGoogleSignIn } from './google_sign_in/google_sign_in';
import { MemoryLifecycle } from './lifecycle/lifecycle';
import { MemoryOrientation } from './orientation/orientation';
import type { Platform } from './platform';
import { MemoryKeyValueStore } from './preferences/memory_key_value_store';
import { MemoryProtectedStore } from './protected_storage/memory_protected_store';
import { MemoryLocalNotifier } from './push/local_notifier';
import { MemoryPushMessaging } from './push/memory_push_messaging';
import { MemoryShareSheet } from './share/share_sheet';
import { MemorySystemBars } from './system_bars/system_bars';

/** The device services in memory, for tests: each one records what the app asked of it. */
export interface MemoryPlatform extends Platform {
  /**
   * Built without initial values, so it starts empty; `snapshot()` gives a plain-object copy of
   * what was stored.
   */
  preferences: MemoryKeyValueStore;
  protectedStore: MemoryProtectedStore;
  orientation: MemoryOrientation;
  systemBars: MemorySystemBars;
  lifecycle: MemoryLifecycle;
  connectivity: MemoryConnectivity;
  externalLauncher: MemoryExternalLauncher;
  pushMessaging: MemoryPushMessaging;
  localNotifier: MemoryLocalNotifier;
  clipboard: MemoryClipboard;
  shareSheet: MemoryShareSheet;
  filePicker: MemoryFilePicker;
  /**
   * Saving `a.pdf` twice gives `a.pdf` and `a (1).pdf`; setting `saveFailure` or `openFailure`
   * makes the matching call reject.
   */
  fileSaver: MemoryFileSaver;
  /**
   * With nothing queued in `next`, `signIn()` rejects as a cancelled sign-in.
   */
  googleSignIn: MemoryGoogleSignIn;
  authWebView: MemoryAuthWebView;
}

/**
 * Constructs new service objects on each call, so files saved through one result do not show up in
 * `fileSaver.files` of another.
 */
export function memoryPlatform(): MemoryPlatform {
  return {
    preferences: new MemoryKeyValueStore(),
    protectedStore: new MemoryProtectedStore(),
    orientation: new MemoryOrientation(),
    systemBars: new MemorySystemBars(),
    lifecycle: new MemoryLifecycle(),
    connectivity: new MemoryConnectivity(),
    externalLauncher: new MemoryExternalLauncher(),
    pushMessaging: new MemoryPushMessaging(),
    localNotifier: new MemoryLocalNotifier(),
    clipboard: new MemoryClipboard(),
    shareSheet: new MemoryShareSheet(),
    filePicker: new MemoryFilePicker(),
    fileSaver: new MemoryFileSaver(),
    googleSignIn: new MemoryGoogleSignIn(),
    authWebView: new MemoryAuthWebView(),
  };
}
