// Sample data lives in ./data as JSON; each read gives a fresh copy that handlers may change.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export const DATA_DIR = fileURLToPath(new URL('./data/', import.meta.url));

export function loadJson(relativePath) {
  return JSON.parse(readFileSync(new URL(`./data/${relativePath}`, import.meta.url), 'utf8'));
}
