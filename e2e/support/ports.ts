// Ports of the end-to-end run, apart from the ones `npm start` uses so both can run at once.
// E2E_STANDIN_PORT and E2E_APP_PORT move them, so two runs on one machine need not meet.
export const E2E_STANDIN_PORT = Number(process.env.E2E_STANDIN_PORT ?? 4020);
export const E2E_APP_PORT = Number(process.env.E2E_APP_PORT ?? 4021);
export const E2E_SERVICE_BASE_URL = `http://127.0.0.1:${E2E_STANDIN_PORT}/`;
