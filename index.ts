import { loadEntry } from './src/platform/appRegistry';

// eslint-disable-next-line @typescript-eslint/no-require-imports
loadEntry(() => require('./src/root/main'));
