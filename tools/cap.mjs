// Runs the Capacitor CLI (`node tools/cap.mjs sync android`). Every 8.x CLI needs Node 22; the
// app stays on Node 20, so the CLI gets the Node 22 binary kept apart in tools/node22.
import { spawnSync } from 'node:child_process';
import { ROOT, ensureDependencies, ensureNode22 } from './install_missing.mjs';

const CLI = `${ROOT}/node_modules/@capacitor/cli/bin/capacitor`;

if (!ensureDependencies()) process.exit(1);
const node = ensureNode22();
if (node === null) {
  console.error('The Capacitor CLI needs Node 22 or newer; run this script with it.');
  process.exit(1);
}
const result = spawnSync(node, [CLI, ...process.argv.slice(2)], { cwd: ROOT, stdio: 'inherit' });
process.exit(result.status ?? 1);
