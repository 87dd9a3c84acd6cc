// Files the replies point at (language images, later pictures and attachments), from data/assets.
import { readFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { DATA_DIR } from '../data.mjs';
import { notFound } from '../envelope.mjs';

export const name = 'assets';

const MEDIA_TYPES = {
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
};

const ROOT = join(DATA_DIR, 'assets');

/** The file under `root` named by the decoded path segments, or 404. */
export async function fileReply(root, segments) {
  // A decoded segment may hold "/" (from %2F): anything that could leave the folder, and
  // hidden files, are not found.
  if (segments.length === 0 || segments.some((s) => s.startsWith('.') || /[/\\\0]/.test(s))) {
    return notFound();
  }
  try {
    const data = await readFile(join(root, ...segments));
    const type = MEDIA_TYPES[extname(segments.at(-1)).toLowerCase()];
    return { status: 200, file: { data, contentType: type ?? 'application/octet-stream' } };
  } catch {
    return notFound();
  }
}

export const routes = [
  {
    method: 'GET',
    path: 'assets/*file',
    handle: ({ params }) => fileReply(ROOT, params.file),
  },
];
