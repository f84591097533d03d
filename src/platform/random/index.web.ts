import type { InstallRandomSource } from './types';

// Browsers ship Web Crypto; nothing to install.
export const installRandomSource: InstallRandomSource = () => undefined;
