import path from 'node:path';
import { startServer } from './src/createServer';

const port = Number(process.env.PORT ?? 8080);

startServer({ webRoot: path.resolve(__dirname, '..', 'dist'), port })
  .then((server) => console.log(`Rondavo is running at ${server.url}`))
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
