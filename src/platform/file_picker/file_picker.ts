import { Capacitor } from '@capacitor/core';

// The plugins load on first use, keeping them out of the start-up bundle.
const pickerPlugin = async () => (await import('@capawesome/capacitor-file-picker')).FilePicker;
const cameraPlugin = async () => (await import('@capacitor/camera')).Camera;

/** A file the user chose, ready to be sent as a multipart part. */
export interface PickedFile {
  name: string;
  mimeType: string;
  size: number;
  blob: Blob;
}

export interface PickFilesOptions {
  /** File name extensions without the dot, e.g. ["jpg", "png", "pdf"]; empty: any file. */
  extensions: readonly string[];
  multiple?: boolean;
}

export type ImageSource = 'gallery' | 'camera';

/** Documents and pictures from the device. Cancelling gives an empty list or null. */
export interface FilePicker {
  pickFiles(options: PickFilesOptions): Promise<PickedFile[]>;
  pickImage(source: ImageSource): Promise<PickedFile | null>;
}

const MIME_BY_EXTENSION: Readonly<Record<string, string>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, string>, {
    jpg: 'image/jpeg',
    jpeg: 'image/jpeg',
    png: 'image/png',
    gif: 'image/gif',
    webp: 'image/webp',
    pdf: 'application/pdf',
    doc: 'application/msword',
    docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    txt: 'text/plain',
  }),
);

export function mimeTypeOfExtension(extension: string): string | undefined {
  return MIME_BY_EXTENSION[extension.toLowerCase().replace(/^\./, '')];
}

/** The extension after the last ".", lower-cased; "" when there is none. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/** Whether a chosen file is of one of the allowed extensions (the picker's filter can be bypassed). */
export function hasAllowedExtension(name: string, extensions: readonly string[]): boolean {
  if (extensions.length === 0) return true;
  const extension = extensionOf(name);
  return extensions.some((allowed) => allowed.toLowerCase().replace(/^\./, '') === extension);
}

async function blobFromWebPath(webPath: string): Promise<Blob> {
  const reply = await fetch(webPath);
  return reply.blob();
}

/** In a browser: an ordinary file input; on the device the picker and camera plugins. */
export class CapacitorFilePicker implements FilePicker {
  async pickFiles(options: PickFilesOptions): Promise<PickedFile[]> {
    if (!Capacitor.isNativePlatform()) return browserPick(options, null);
    const types = options.extensions
      .map(mimeTypeOfExtension)
      .filter((type): type is string => type !== undefined);
    try {
      const result = await (
        await pickerPlugin()
      ).pickFiles({
        types: types.length > 0 ? [...new Set(types)] : undefined,
        limit: options.multiple ? 0 : 1,
        readData: false,
      });
      const files: PickedFile[] = [];
      for (const file of result.files) {
        if (!hasAllowedExtension(file.name, options.extensions)) continue;
        const blob =
          file.blob ??
          (file.path ? await blobFromWebPath(Capacitor.convertFileSrc(file.path)) : null);
        if (blob) files.push({ name: file.name, mimeType: file.mimeType, size: file.size, blob });
      }
      return files;
    } catch {
      // The user closing the picker is reported as an error by the plugin.
      return [];
    }
  }

  async pickImage(source: ImageSource): Promise<PickedFile | null> {
    if (!Capacitor.isNativePlatform()) {
      const [file] = await browserPick({ extensions: ['jpg', 'jpeg', 'png'] }, source);
      return file ?? null;
    }
    if (source === 'gallery') {
      const [file] = await this.pickFiles({ extensions: ['jpg', 'jpeg', 'png'] });
      return file ?? null;
    }
    try {
      const photo = await (await cameraPlugin()).takePhoto({ quality: 90 });
      if (!photo.webPath) return null;
      const blob = await blobFromWebPath(photo.webPath);
      const mimeType = blob.type || 'image/jpeg';
      return { name: `photo_${Date.now()}.jpg`, mimeType, size: blob.size, blob };
    } catch {
      return null;
    }
  }
}

function browserPick(options: PickFilesOptions, source: ImageSource | null): Promise<PickedFile[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = options.multiple ?? false;
    input.accept = options.extensions.map((extension) => `.${extension}`).join(',');
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (files: PickedFile[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => {
      const chosen = Array.from(input.files ?? []).filter((file) =>
        hasAllowedExtension(file.name, options.extensions),
      );
      finish(
        chosen.map((file) => ({
          name: file.name,
          mimeType:
            file.type || mimeTypeOfExtension(extensionOf(file.name)) || 'application/octet-stream',
          size: file.size,
          blob: file,
        })),
      );
    });
    input.addEventListener('cancel', () => finish([]));
    document.body.append(input);
    input.click();
  });
}

/** Hands out the files a test queued, one queued answer per call. */
export class MemoryFilePicker implements FilePicker {
  readonly next: PickedFile[][] = [];
  readonly requests: (PickFilesOptions | ImageSource)[] = [];

  async pickFiles(options: PickFilesOptions): Promise<PickedFile[]> {
    this.requests.push(options);
    return this.next.shift() ?? [];
  }

  async pickImage(source: ImageSource): Promise<PickedFile | null> {
    this.requests.push(source);
    return this.next.shift()?.[0] ?? null;
  }
}

/** A small file for tests and the gallery. */
export function pickedFile(name: string, content = 'x', mimeType?: string): PickedFile {
  const type = mimeType ?? mimeTypeOfExtension(extensionOf(name)) ?? 'application/octet-stream';
  const blob = new Blob([content], { type });
  return { name, mimeType: type, size: blob.size, blob };
}
