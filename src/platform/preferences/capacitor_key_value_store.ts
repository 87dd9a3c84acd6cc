import { Preferences } from '@capacitor/preferences';
import { MirroredKeyValueStore, type StoredValue } from './key_value_store';

const GROUP = 'QuidoraPreferences';

/** Device preferences; each value is kept as JSON so flags stay flags. */
export class CapacitorKeyValueStore extends MirroredKeyValueStore {
  override async open(): Promise<void> {
    await Preferences.configure({ group: GROUP });
    const { keys } = await Preferences.keys();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value === null) continue;
      this.values.set(key, decode(value));
    }
  }

  protected override async persist(key: string, value: StoredValue | null): Promise<void> {
    if (value === null) await Preferences.remove({ key });
    else await Preferences.set({ key, value: JSON.stringify(value) });
  }
}

function decode(raw: string): StoredValue {
  try {
    const parsed: unknown = JSON.parse(raw);
    if (typeof parsed === 'string' || typeof parsed === 'boolean') return parsed;
  } catch {
    // A value written by something else: keep its text.
  }
  return raw;
}
