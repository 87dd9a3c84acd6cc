// Ports of the end-to-end run, apart from the ones `npm start` uses so both can run at once.
// Every port derives from E2E_STANDIN_PORT (the base) and E2E_APP_PORT and stays within
// base..base+49, so runs on one machine whose bases are 100 apart never meet.
export const E2E_STANDIN_PORT = Number(process.env.E2E_STANDIN_PORT ?? 4020);
export const E2E_APP_PORT = Number(process.env.E2E_APP_PORT ?? 4021);
/** The address compiled into the e2e build; each worker's page is pointed at its own stand-in. */
export const E2E_SERVICE_BASE_URL = `http://127.0.0.1:${E2E_STANDIN_PORT}/`;

/** Worker stand-ins listen from base+10 on, one port each. */
const WORKER_PORT_OFFSET = 10;
const MAX_WORKERS = 16;

function workerCount(text: string | undefined): number {
  if (text === undefined || text === '') return 4;
  const count = Number(text);
  if (!Number.isInteger(count) || count < 1 || count > MAX_WORKERS) {
    throw new Error(`PW_WORKERS must be a whole number from 1 to ${MAX_WORKERS}, not "${text}"`);
  }
  return count;
}

/** How many Playwright workers run at once (PW_WORKERS, 4 by default). */
export const E2E_WORKERS = workerCount(process.env.PW_WORKERS);

/** The stand-in of the worker with this parallel index (0 .. E2E_WORKERS-1). */
export function workerServiceBaseUrl(parallelIndex: number): string {
  return `http://127.0.0.1:${E2E_STANDIN_PORT + WORKER_PORT_OFFSET + parallelIndex}/`;
}

/** Every worker stand-in: the e2e build lets its pages talk to these, and only these. */
export const E2E_WORKER_SERVICE_BASE_URLS = Array.from({ length: E2E_WORKERS }, (_, index) =>
  workerServiceBaseUrl(index),
);
