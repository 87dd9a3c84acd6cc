import { format } from 'date-fns';

/** What a downloaded attachment is handed to: the preview, another app, or only the folder. */
export type AttachmentKind = 'image' | 'document' | 'other';

const imageExtensions = new Set(['jpg', 'jpeg', 'png']);

/** The types another app is asked to open, by extension. */
const openableTypes: Readonly<Record<string, string>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, string>, {
    pdf: 'application/pdf',
    doc: 'application/msword',
    docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    jpg: 'image/jpeg',
    jpeg: 'image/jpeg',
    png: 'image/png',
  }),
);

/** Longest extension kept on a saved file; anything longer is no real file type. */
const maxExtensionLength = 10;

/**
 * The extension a download is saved with: the text after the last "." of the attachment name,
 * lower-cased and without anything that could name a folder or break a file name. "" when
 * there is none.
 */
export function savedExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  if (dot < 0) return '';
  const extension = name
    .slice(dot + 1)
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '');
  return extension.length > maxExtensionLength ? '' : extension;
}

/**
 * The name a download is saved under: made by the app ("Quidora 2024-03-05 14-07-09.123.pdf"),
 * only the extension comes from the service. Colons are avoided, as shared storage refuses them.
 */
export function savedFileName(name: string, now: Date, appName = 'Quidora'): string {
  const stamp = format(now, 'yyyy-MM-dd HH-mm-ss.SSS');
  const extension = savedExtension(name);
  return extension === '' ? `${appName} ${stamp}` : `${appName} ${stamp}.${extension}`;
}

/** Decided by the last extension only: "scan.jpg.pdf" is a document, not a picture. */
export function attachmentKind(name: string): AttachmentKind {
  const extension = savedExtension(name);
  if (imageExtensions.has(extension)) return 'image';
  return extension in openableTypes ? 'document' : 'other';
}

/** The media type to open a saved file with, or null for a type the app does not hand on. */
export function openableMimeType(name: string): string | null {
  return openableTypes[savedExtension(name)] ?? null;
}
