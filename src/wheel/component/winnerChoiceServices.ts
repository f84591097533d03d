import { ServiceHandles } from '../../app/services/ServiceHandles';
import { rando } from '../helpers/rando';

/** Remote value choosing the winner's random source; 1 (the default) is the app's own `rando`. */
const USE_RANDO = 'USE_RANDO';

/** The winner choice's source of draws, read from the remote configuration at every drawing. */
export function winnerRandomSource(): () => number {
  const useRando = ServiceHandles.remoteConfig?.getValue(USE_RANDO).asNumber() ?? 1;
  return useRando === 1 ? () => rando() : Math.random;
}

export function recordWinnerChoiceError(error: unknown): void {
  ServiceHandles.crashReporting?.recordError(error, 'getRandomWinnerDegree error');
}
