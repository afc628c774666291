/*
 * Starts the dev server on DEVSERVER_PORT, or 4010 when unset; SIGINT or SIGTERM closes it before
 * exiting with 0, and a failed start exits with 1.
 */
import { startDevServer } from './server';

const port = Number(process.env.DEVSERVER_PORT ?? 4010);

startDevServer({ port })
  .then((server) => {
    console.log(`devserver listening on ${server.url}`);
    const stop = () => {
      void server.close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: Error) => {
    console.error(`devserver could not start: ${error.message}`);
    process.exit(1);
  });
