import type { SpinValues } from './spinEngine';

export { holdWheel, playCoast, playTimedTurn, rotationNow } from './frameMotion';

/** The native view that turns is drawn once for any turn, and turned by `rot`: nothing to attach. */
export function useRotatingLayer(_values: SpinValues): undefined {
  return undefined;
}
