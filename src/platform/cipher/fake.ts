// The cipher is plain computation with no platform behind it, so tests use the real one.
export { cipher } from './index';
