// Node, where jest runs, ships Web Crypto; nothing to install.
export { installRandomSource } from './index.web';
