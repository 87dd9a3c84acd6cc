import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { ProtectedStore } from './protected_store';

/** Android keystore-backed storage (in a plain browser the plugin falls back to localStorage). */
export class CapacitorProtectedStore implements ProtectedStore {
  async read(key: string): Promise<string | null> {
    try {
      return await SecureStorage.getItem(key);
    } catch {
      // Unreadable (corrupted or re-keyed) counts as absent.
      return null;
    }
  }

  async write(key: string, value: string): Promise<void> {
    await SecureStorage.setItem(key, value);
  }

  async delete(key: string): Promise<void> {
    await SecureStorage.removeItem(key);
  }
}
