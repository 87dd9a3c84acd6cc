// The sign-in screen in the phone viewport. ?state=empty | errors | social
import { useEffect } from 'react';
import { SharedPreferences } from '../../../src/core/di_service/shared_preferences';
import { registry } from '../../../src/core/di_service/registry';
import { ApiClient } from '../../../src/data/services/api_service';
import { memoryPlatform } from '../../../src/platform/memory_platform';
import { setPlatform } from '../../../src/platform/platform';
import { MemoryKeyValueStore } from '../../../src/platform/preferences/memory_key_value_store';
import { LoginScreen } from '../../../src/view/screens/auth/login/login_screen';

/**
 * Only 'errors' and 'social' are tested for below; any other value gives the same screen as
 * 'empty'.
 */
const state = new URLSearchParams(location.search).get('state') ?? 'empty';
setPlatform(memoryPlatform());
/**
 * The settings are stored as JSON text, with the two login switches as the string '1'. They are in
 * place before the first render.
 */
const store = new MemoryKeyValueStore(
  state === 'social'
    ? {
        'general-setting-key': JSON.stringify({
          status: 'success',
          data: { general_setting: { google_login: '1', linkedin_login: '1' } },
        }),
      }
    : {},
);
registry.put(SharedPreferences, () => store as unknown as SharedPreferences);
registry.put(ApiClient, () => new ApiClient());

export default function Login() {
  // Waits until the screen is mounted, since the button must exist to be found. The match is on
  // the exact text 'Login'; if no button has it, nothing is clicked.
  useEffect(() => {
    if (state !== 'errors') return;
    const button = [...document.querySelectorAll('button')].find((b) => b.textContent === 'Login');
    button?.click();
  }, []);
  return (
    <div style={{ height: '100vh' }}>
      <LoginScreen />
    </div>
  );
}
