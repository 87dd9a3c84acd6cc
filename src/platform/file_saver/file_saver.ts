import { Capacitor } from '@capacitor/core';

// The plugins load on first use, keeping them out of the start-up bundle.
const filesystem = () => import('@capacitor/filesystem');
const opener = async () => (await import('@capacitor-community/file-opener')).FileOpener;

/** Where a saved file ended up. */
export interface SavedFile {
  /** The name it was saved under (a numbered suffix when the name was taken). */
  name: string;
  /** A device path another app can open; in a browser the name of the download. */
  path: string;
}

/**
 * Saves downloads where the user finds them (the device's download folder; in a browser an
 * ordinary download) and hands saved files to another app. The caller picks a safe name; an
 * existing file is never overwritten.
 */
export interface FileSaver {
  save(name: string, blob: Blob): Promise<SavedFile>;
  /** Rejects when no app can open it. */
  open(file: SavedFile, mimeType: string): Promise<void>;
}

const DOWNLOAD_FOLDER = 'Download';

/** "scan.pdf" → "scan (1).pdf" → "scan (2).pdf" … */
export function numberedName(name: string, counter: number): string {
  if (counter === 0) return name;
  const dot = name.lastIndexOf('.');
  return dot <= 0 ? `${name} (${counter})` : `${name.slice(0, dot)} (${counter})${name.slice(dot)}`;
}

/** The first of name, "name (1)", "name (2)" … that `exists` says is free. */
export async function freeName(
  name: string,
  exists: (candidate: string) => Promise<boolean>,
): Promise<string> {
  for (let counter = 0; counter < 10_000; counter++) {
    const candidate = numberedName(name, counter);
    if (!(await exists(candidate))) return candidate;
  }
  throw new Error('No free file name');
}

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const text = String(reader.result);
      resolve(text.slice(text.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('Unreadable file'));
    reader.readAsDataURL(blob);
  });
}

export class CapacitorFileSaver implements FileSaver {
  async save(name: string, blob: Blob): Promise<SavedFile> {
    if (!Capacitor.isNativePlatform()) return browserDownload(name, blob);
    const { Directory, Filesystem } = await filesystem();
    const directory = Directory.ExternalStorage;
    const free = await freeName(name, async (candidate) => {
      try {
        await Filesystem.stat({ path: `${DOWNLOAD_FOLDER}/${candidate}`, directory });
        return true;
      } catch {
        return false;
      }
    });
    const result = await Filesystem.writeFile({
      path: `${DOWNLOAD_FOLDER}/${free}`,
      directory,
      data: await blobToBase64(blob),
      recursive: true,
    });
    return { name: free, path: result.uri };
  }

  async open(file: SavedFile, mimeType: string): Promise<void> {
    if (!Capacitor.isNativePlatform()) return; // the browser shows its own download
    await (
      await opener()
    ).open({ filePath: file.path, contentType: mimeType, openWithDefault: false });
  }
}

function browserDownload(name: string, blob: Blob): SavedFile {
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
  return { name, path: name };
}

/** Keeps saved files in memory; tests read `files` and `opened`. */
export class MemoryFileSaver implements FileSaver {
  readonly files = new Map<string, Blob>();
  readonly opened: { file: SavedFile; mimeType: string }[] = [];
  /** When set, `save` rejects with it, as a full or denied storage does. */
  saveFailure: Error | null = null;
  openFailure: Error | null = null;

  async save(name: string, blob: Blob): Promise<SavedFile> {
    if (this.saveFailure) throw this.saveFailure;
    const free = await freeName(name, async (candidate) => this.files.has(candidate));
    this.files.set(free, blob);
    return { name: free, path: `memory://${DOWNLOAD_FOLDER}/${free}` };
  }

  async open(file: SavedFile, mimeType: string): Promise<void> {
    if (this.openFailure) throw this.openFailure;
    this.opened.push({ file, mimeType });
  }
}
