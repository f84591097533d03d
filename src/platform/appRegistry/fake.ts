// Tests mount components themselves; nothing is started.
export { loadEntry, startRootComponent } from './index';
