import { Capacitor } from '@capacitor/core';
import type { Clipboard } from '../clipboard/clipboard';

export interface ShareContent {
  title?: string;
  text?: string;
  url?: string;
}

/** What came of a share: the system sheet took it, or it went to the clipboard instead. */
export type ShareOutcome = 'shared' | 'copied';

/** The system share sheet; where there is none, the text goes to the clipboard. */
export interface ShareSheet {
  share(content: ShareContent): Promise<ShareOutcome>;
}

function clipboardText(content: ShareContent): string {
  return [content.text, content.url].filter((part) => part !== undefined && part !== '').join(' ');
}

export class CapacitorShareSheet implements ShareSheet {
  constructor(private readonly clipboard: Clipboard) {}

  async share(content: ShareContent): Promise<ShareOutcome> {
    if (Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('Share')) {
      const { Share } = await import('@capacitor/share');
      await Share.share(content);
      return 'shared';
    }
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share(content);
        return 'shared';
      } catch (error) {
        // The user closing the sheet is not a reason to copy behind their back.
        if (error instanceof DOMException && error.name === 'AbortError') throw error;
      }
    }
    await this.clipboard.write(clipboardText(content));
    return 'copied';
  }
}

export class MemoryShareSheet implements ShareSheet {
  readonly shared: ShareContent[] = [];
  /** Without a sheet, content is copied to this clipboard instead. */
  constructor(private readonly clipboard: Clipboard | null = null) {}

  async share(content: ShareContent): Promise<ShareOutcome> {
    if (this.clipboard) {
      await this.clipboard.write(clipboardText(content));
      return 'copied';
    }
    this.shared.push(content);
    return 'shared';
  }
}
