// Tests mount components themselves; nothing is started.
export { startRootComponent } from './index';
