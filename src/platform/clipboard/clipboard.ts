/** The system clipboard; texts are written exactly as given. */
export interface Clipboard {
  write(text: string): Promise<void>;
}

export class CapacitorClipboard implements Clipboard {
  async write(text: string): Promise<void> {
    // Loaded on first use, keeping the plugin out of the start-up bundle.
    const { Clipboard: plugin } = await import('@capacitor/clipboard');
    await plugin.write({ string: text });
  }
}

export class MemoryClipboard implements Clipboard {
  text: string | null = null;
  /** When set, `write` rejects with it, as a denied clipboard does. */
  failure: Error | null = null;

  async write(text: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.text = text;
  }
}
