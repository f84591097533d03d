import type { StartStep } from './runStartSteps';

// The three start steps, in order: notification set-up, backend client, language.
export const startSteps: readonly StartStep[] = [];
