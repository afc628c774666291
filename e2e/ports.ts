// Ports of the browser test run, apart from the ones `npm start` uses.
export const DEVSERVER_PORT = Number(process.env.E2E_DEVSERVER_PORT ?? 4110);
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8181);
export const DEVSERVER_URL = `http://127.0.0.1:${DEVSERVER_PORT}`;
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;
