import path from 'node:path';
import { startServer } from './src/createServer';
import { faultPlanFromEnv } from './src/testControls';

const port = Number(process.env.PORT || 8080);

startServer({
  webRoot: path.resolve(__dirname, '..', 'dist'),
  port,
  dbFile: process.env.RONDAVO_DB ?? path.resolve(__dirname, 'data', 'rondavo.db'),
  staffAccounts: process.env.RONDAVO_STAFF,
  remoteConfigFile: process.env.RONDAVO_REMOTE_CONFIG,
  faults: faultPlanFromEnv(process.env),
})
  .then((server) => console.log(`Rondavo is running at ${server.url}`))
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
