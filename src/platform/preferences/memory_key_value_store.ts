import { MirroredKeyValueStore, type StoredValue } from './key_value_store';

/** Preferences that live only as long as the process; for tests. */
export class MemoryKeyValueStore extends MirroredKeyValueStore {
  constructor(initial: Record<string, StoredValue> = {}) {
    super();
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  snapshot(): Record<string, StoredValue> {
    return Object.fromEntries(this.values);
  }
}
