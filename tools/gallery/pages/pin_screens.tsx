// The two PIN screens in the phone viewport. ?state=create | confirm | verify | typed | locked
import { useEffect } from 'react';
import { SharedPreferences } from '../../../src/core/di_service/shared_preferences';
import { registry } from '../../../src/core/di_service/registry';
import { ApiClient } from '../../../src/data/services/api_service';
import { memoryPlatform } from '../../../src/platform/memory_platform';
import { setPlatform } from '../../../src/platform/platform';
import { MemoryKeyValueStore } from '../../../src/platform/preferences/memory_key_value_store';
import { CreateNewPinScreen } from '../../../src/view/screens/lock_screen/create_new_pin_screen';
import { VerifyLockPinScreen } from '../../../src/view/screens/lock_screen/verify_lock_pin_screen';

/**
 * Runs at module load, before the component first renders, so the screens find the in-memory
 * platform, its stored PIN and the registry entries already in place.
 */
const device = memoryPlatform();
device.protectedStore.values.set('screen-lock-pin', '2580');
setPlatform(device);
const store = new MemoryKeyValueStore();
// The factory hands back the one store created above, so values written through it persist across
// lookups.
registry.put(SharedPreferences, () => store as unknown as SharedPreferences);
registry.put(ApiClient, () => new ApiClient());

const state = new URLSearchParams(location.search).get('state') ?? 'create';
/**
 * States without an entry press nothing. The twelve ones make three four-digit entries, none
 * matching the stored 2580.
 */
const keys: Record<string, string> = { confirm: '4711', typed: '25', locked: '111111111111' };

async function press(text: string) {
  for (const key of text) {
    // Looked up afresh for each key, since the pad may be replaced between presses.
    const pad = await waitFor(() => document.querySelector('[data-testid="key-pad"]'));
    const button = [...pad.querySelectorAll('button')].find((b) => b.textContent === key);
    // A character with no matching button is skipped, though its 350 ms pause still runs.
    button?.click();
    await new Promise((resolve) => setTimeout(resolve, 350));
  }
}

/**
 * Polls every 20 ms with no timeout; a falsy result such as 0 counts as not found.
 */
async function waitFor<T>(find: () => T | null): Promise<T> {
  for (;;) {
    const found = find();
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

export default function PinScreens() {
  useEffect(() => {
    void press(keys[state] ?? '');
  }, []);
  return (
    <div style={{ height: '100vh' }}>
      {state === 'create' || state === 'confirm' ? <CreateNewPinScreen /> : <VerifyLockPinScreen />}
    </div>
  );
}
