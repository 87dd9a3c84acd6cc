/*
 * Answers whether there is a network connection, from the Capacitor plugin or from a settable
 * flag.
 */
import { Network } from '@capacitor/network';

export interface Connectivity {
  isConnected(): Promise<boolean>;
}

export class CapacitorConnectivity implements Connectivity {
  async isConnected(): Promise<boolean> {
    try {
      const status = await Network.getStatus();
      return status.connected;
    } catch {
      // If the plugin fails, the browser's flag decides; without a `navigator`, connected is
      // assumed.
      return typeof navigator === 'undefined' ? true : navigator.onLine;
    }
  }
}

export class MemoryConnectivity implements Connectivity {
  connected = true;

  async isConnected(): Promise<boolean> {
    return this.connected;
  }
}
