// The rows of `npm run bench`. Each measurement is a small function of the bench context that
// gives rows { label, value, target }; add one to the list to add rows to the table.
//
// The context (tools/bench.mjs):
//   distDir       the production build
//   standinUrl    the stand-in the build talks to; chromiumPath  Debian's Chromium
//   appUrl        that build served gzip'd on loopback
//   served        what the server sent so far: [{ path, bytes }] (bytes gzip'd)
//   gzipSize(b)   the gzip'd size of some bytes, as the server sends them
//   openPhone()   a Playwright page in the phone viewport (Debian's Chromium); closed at the end
//   lighthouse(url, runs)  the Lighthouse mobile runs of an address: [{ score, fcp, lcp, tbt, cls }]
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { measure as chatScroll } from './chat_scroll.mjs';
import { measure as marketplaceScroll } from './marketplace_scroll.mjs';

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => (value === null ? 'n/a' : `${Math.round(value)} ms`);

export function median(values) {
  const sorted = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function jsFiles(dir) {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((e) => e.isFile() && e.name.endsWith('.js'))
    .map((e) => join(e.parentPath ?? e.path, e.name));
}

/** The JS a first start loads from the splash until the sign-in screen is drawn. */
async function firstRouteJs(ctx) {
  const page = await ctx.openPhone();
  const before = ctx.served.length;
  await page.goto(ctx.appUrl);
  await page.locator('[data-route="/login-screen"] > *').first().waitFor({ timeout: 30_000 });
  const js = ctx.served.slice(before).filter((s) => s.path.endsWith('.js'));
  const bytes = js.reduce((sum, s) => sum + s.bytes, 0);
  return [
    {
      label: `JS of the first route, splash to sign-in (${js.length} files, gzip)`,
      value: kb(bytes),
      target: '≤ 100 KB',
    },
  ];
}

async function wholeBuildJs(ctx) {
  const files = await jsFiles(ctx.distDir);
  let bytes = 0;
  for (const file of files) bytes += ctx.gzipSize(await readFile(file));
  return [
    { label: `JS of the whole build (${files.length} files, gzip)`, value: kb(bytes), target: '' },
  ];
}

/** The largest of the values, or null when there is none. */
function worst(values) {
  const numbers = values.filter((v) => typeof v === 'number');
  return numbers.length === 0 ? null : Math.max(...numbers);
}

// Five runs: a paint that waits for a script in one run of three still shows as the worst.
const RUNS = 5;

async function startPageLighthouse(ctx) {
  const runs = await ctx.lighthouse(ctx.appUrl, RUNS);
  const of = (key) => median(runs.map((r) => r[key]));
  const score = of('score');
  const cls = of('cls');
  const label = (what) => `Start page, Lighthouse mobile, median of ${runs.length}: ${what}`;
  return [
    {
      label: label('score'),
      value: score === null ? 'n/a' : String(Math.round(score)),
      target: '≥ 98',
    },
    { label: label('FCP'), value: ms(of('fcp')), target: '' },
    { label: label('LCP'), value: ms(of('lcp')), target: '' },
    {
      label: `Start page, Lighthouse mobile, worst of ${runs.length}: LCP`,
      value: ms(worst(runs.map((r) => r.lcp))),
      target: '≤ 900 ms',
    },
    { label: label('TBT'), value: ms(of('tbt')), target: '≤ 50 ms' },
    { label: label('CLS'), value: cls === null ? 'n/a' : cls.toFixed(3), target: '0' },
  ];
}

const TARGETS = { longest: '≤ 50 ms', 'tasks over 50 ms': '0', 'long tasks (> 50 ms)': '0' };

/** A scrolling benchmark's { name, value, unit } rows as table rows. */
function scrollRows(measure) {
  return async (ctx) => {
    const results = await measure(ctx);
    return results.map(({ name, value, unit }) => ({
      label: name,
      value: unit === 'ms' ? ms(value) : String(value),
      target: Object.entries(TARGETS).find(([key]) => name.includes(key))?.[1] ?? '',
    }));
  };
}

export const measurements = [
  firstRouteJs,
  wholeBuildJs,
  startPageLighthouse,
  scrollRows(marketplaceScroll),
  scrollRows(chatScroll),
];
