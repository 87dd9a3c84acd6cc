export type StoredValue = string | boolean;

/**
 * The app's key-value preferences. Opened once at start-up; reads come from memory after that,
 * writes go through to the device.
 */
export interface KeyValueStore {
  open(): Promise<void>;
  getString(key: string): string | null;
  getBool(key: string): boolean | null;
  containsKey(key: string): boolean;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Shared by both forms: an in-memory mirror with a write-through hook. */
export class MirroredKeyValueStore implements KeyValueStore {
  protected values = new Map<string, StoredValue>();

  async open(): Promise<void> {}

  getString(key: string): string | null {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : null;
  }

  getBool(key: string): boolean | null {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : null;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  async setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    await this.persist(key, value);
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.values.set(key, value);
    await this.persist(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
    await this.persist(key, null);
  }

  protected async persist(_key: string, _value: StoredValue | null): Promise<void> {}
}
