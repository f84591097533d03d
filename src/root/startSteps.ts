import { startBackend } from '../app/backend/startBackend';
import { initiateLanguage, startInEnglish } from '../app/i18n';
import type { StartStep } from '../app/startup/runStartSteps';
import { loadAppFonts } from '../ui/theme/AppFonts';
import { notifications } from '../platform/notifications';
import { secureStore } from '../platform/secureStore';
import { HOME_FIRST_PICTURES } from '../screens/home/firstFramePictures';
import { prefetchPictures } from '../ui/controls/prefetchPictures';

// The three start steps in order (notification set-up, backend client, language), then the display
// font, whose files load from the start alongside them, and the secure store's read-ahead. Home's
// first pictures start loading first.
export const startSteps: readonly StartStep[] = [
  {
    // Loaded while the steps run, they show in Home's first frame rather than just after it,
    // which drew each of them again; nothing waits for them.
    name: 'first pictures',
    run: async () => prefetchPictures(HOME_FIRST_PICTURES),
    timeoutMs: 1000,
    concurrent: true,
  },
  {
    // Local notifications only; push messages come through the messaging service.
    name: 'notifications',
    run: notifications.configure,
    timeoutMs: 2000,
  },
  {
    // Waits for the device identity, which reads the local store; requests need it first.
    name: 'backend client',
    run: startBackend,
    timeoutMs: 5000,
  },
  {
    name: 'language',
    run: initiateLanguage,
    // The first run waits up to 2500 ms for the backend's language; the store reads come on top.
    timeoutMs: 6000,
    fallback: () => void startInEnglish(),
  },
  {
    // Texts in the display font fall back to the plain font if it cannot be loaded.
    name: 'fonts',
    run: loadAppFonts,
    timeoutMs: 3000,
    // The font files download while the steps before run: nothing drawn waits for them twice.
    concurrent: true,
  },
  {
    // Home's start-up reads the secure settings first. Once the secure store's read-ahead is in,
    // that start-up runs through to the wheel list without waiting, and Home's first frame shows
    // the list rather than a loading view that the list replaces a moment later. A slow store
    // keeps the first frame waiting no longer than this.
    name: 'secure store',
    run: () => secureStore.prepare(),
    timeoutMs: 60,
    mayOverrun: true,
    concurrent: true,
  },
];
