/*
 * Builds the server's options from environment variables, starts it, and then keeps it running
 * until a signal asks it to stop.
 */
import path from 'node:path';
import { startServer } from './src/createServer';
import { parseLimits } from './src/limits';
import { faultPlanFromEnv } from './src/testControls';

/**
 * An empty PORT also falls back to 8080, since || treats the empty string as unset.
 */
const port = Number(process.env.PORT || 8080);
const production = process.env.NODE_ENV === 'production';

// Unset origins split into one empty string, which the filter removes, leaving an empty list.
// Error details need both a non-production run and the exact value 1.
startServer({
  webRoot: path.resolve(__dirname, '..', 'dist'),
  port,
  // All interfaces by default, so a phone on the same network can open the web build;
  // HOST=127.0.0.1 keeps the server to this machine.
  host: process.env.HOST || '0.0.0.0',
  dbFile: process.env.RONDAVO_DB ?? path.resolve(__dirname, 'data', 'rondavo.db'),
  staffAccounts: process.env.RONDAVO_STAFF,
  remoteConfigFile: process.env.RONDAVO_REMOTE_CONFIG,
  allowedOrigins: (process.env.RONDAVO_ALLOWED_ORIGINS ?? '').split(',').map((origin: string) => origin.trim()).filter(Boolean),
  showErrorDetails: !production && process.env.RONDAVO_DEV_ERRORS === '1',
  limits: parseLimits(process.env.RONDAVO_LIMITS),
  faults: faultPlanFromEnv(process.env),
})
  .then((server) => {
    console.log(`Rondavo is running at ${server.url}`);
    // A second signal during shutdown is ignored, so close runs once and the exit waits for it.
    let stopping = false;
    const stop = (signal: NodeJS.Signals) => {
      if (stopping) return;
      stopping = true;
      console.log(`${signal}: closing the connections and the database`);
      server.close().then(
        () => process.exit(0),
        (error: unknown) => {
          console.error(error);
          process.exit(1);
        },
      );
    };
    process.on('SIGTERM', stop);
    process.on('SIGINT', stop);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
