/** The native view that turns is drawn once for any turn: nothing to prepare. */
export function useTurnReadyLayer(): undefined {
  return undefined;
}
