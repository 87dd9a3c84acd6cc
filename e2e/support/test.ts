// `test` for every end-to-end file: each worker has a stand-in of its own, and each test starts
// with it fresh. The worker's pages are pointed at that stand-in before the app's code runs.
import { spawn, type ChildProcess } from 'node:child_process';
import { test as base } from '@playwright/test';
import { workerServiceBaseUrl } from './ports';
import { Standin } from './standin';

/** Where the e2e build reads the service address from (src/core/utils/app_config.ts). */
const SERVICE_ADDRESS_GLOBAL = '__quidoraE2eServiceBaseUrl';
const SERVER = 'tools/standin-service/server.mjs';

async function waitForHealth(baseUrl: string, child: ChildProcess, errors: () => string) {
  const until = Date.now() + 15_000;
  while (Date.now() < until) {
    if (child.exitCode !== null) break;
    try {
      const res = await fetch(new URL('__standin/health', baseUrl));
      if (res.ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`the stand-in at ${baseUrl} did not start: ${errors() || 'no output'}`);
}

export const test = base.extend<{ standin: Standin }, { workerStandinUrl: string }>({
  workerStandinUrl: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, workerInfo) => {
      const baseUrl = workerServiceBaseUrl(workerInfo.parallelIndex);
      const port = new URL(baseUrl).port;
      // It stops when its input closes, so a worker that dies takes it along.
      const child = spawn(process.execPath, [SERVER, '--port', port, '--stop-on-stdin-end'], {
        stdio: ['pipe', 'ignore', 'pipe'],
      });
      let stderr = '';
      child.stderr?.on('data', (chunk: Buffer) => (stderr += chunk.toString('utf8')));
      try {
        await waitForHealth(baseUrl, child, () => stderr.trim());
        await provide(baseUrl);
      } finally {
        child.stdin?.end();
        if (child.exitCode === null) {
          await new Promise((resolve) => {
            child.once('exit', resolve);
            setTimeout(() => child.kill('SIGKILL'), 2_000).unref();
          });
        }
      }
    },
    { scope: 'worker', auto: true },
  ],
  context: async ({ context, workerStandinUrl }, provide) => {
    await context.addInitScript(
      ({ name, url }) => {
        (window as unknown as Record<string, unknown>)[name] = url;
      },
      { name: SERVICE_ADDRESS_GLOBAL, url: workerStandinUrl },
    );
    await provide(context);
  },
  standin: [
    async ({ workerStandinUrl }, provide) => {
      const standin = new Standin(workerStandinUrl);
      await standin.reset();
      await provide(standin);
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';
