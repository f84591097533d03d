import { createRecorder } from './recorder';

// Phones and browsers share the local recorder; see recorder.ts for why nothing leaves the device.
const recorder = createRecorder({ echo: __DEV__ });

export const analytics = recorder.analytics;
export const crashReporting = recorder.crashReporting;
export const performanceMonitoring = recorder.performance;
export const recorded = recorder.recorded;
