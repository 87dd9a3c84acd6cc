import type { KeyValueStore } from '../../platform/preferences/key_value_store';
import { registry } from './registry';

/** Key under which the registry holds the preference store (it has no class of its own). */
export abstract class SharedPreferences {
  static find(): KeyValueStore {
    return registry.find(SharedPreferences) as unknown as KeyValueStore;
  }
}
