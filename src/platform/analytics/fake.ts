import { createRecorder } from './recorder';

/** The same recorder without the console echo; tests read what it took with `recorded()`. */
const recorder = createRecorder();

export const analytics = recorder.analytics;
export const crashReporting = recorder.crashReporting;
export const performanceMonitoring = recorder.performance;
export const recorded = recorder.recorded;
