import { createRecorder } from './recorder';

// No consent step runs in a browser, so a user who never chose has usage events off, as the
// drawer's switch shows them; a stored choice switches them on once the settings are read.
const recorder = createRecorder({ echo: __DEV__, analyticsAtStart: false });

export const analytics = recorder.analytics;
export const crashReporting = recorder.crashReporting;
export const performanceMonitoring = recorder.performance;
export const recorded = recorder.recorded;
