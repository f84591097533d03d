import { files } from '../../../platform/files';
import type { WheelObject } from '../../../wheel/WheelObject';
import Config from '../../constants/Config';
import { diagnostics } from '../../persistence/diagnostics';
import type { Operation } from './Operation';

const APP_FILE = /^(optimg-|wheel-).*\.(png|jpg)$/;
const SLICE_PICTURE_PREFIX = 'optimg-';

// Set when a wheel record could not be read at this start: the list handed to the clean-up is
// then not every stored wheel, and a picture of the unread wheel must not be deleted.
let libraryIncomplete = false;

/** Called by the wheel load when it had to skip a record. */
export function holdPictureCleanup() {
  libraryIncomplete = true;
}

/**
 * Removes picture files that no wheel uses: slice pictures of the documents directory that no
 * slice names, stray thumbnails there, and cache thumbnails of wheels that are gone. Any failure
 * ends it quietly; files whose names are not the app's are never touched.
 */
export const cleanupRedundantWheelImages =
  (wheels: readonly WheelObject[]): Operation<Promise<void>> =>
  async () => {
    if (libraryIncomplete) {
      diagnostics.logOnce('picture_cleanup_skipped');
      return;
    }
    try {
      const doomed: string[] = [];

      const documents = (await files.list(files.documentDirectory)).filter((name) => APP_FILE.test(name));
      if (documents.length > 0) {
        const used = new Set(wheels.flatMap((wheel) => wheel.getLabels().map((label) => label.image).filter(Boolean)));
        for (const name of documents) {
          const kept = name.startsWith(SLICE_PICTURE_PREFIX) && used.has(name.slice(SLICE_PICTURE_PREFIX.length));
          if (!kept) doomed.push(`${files.documentDirectory}/${name}`);
        }
      }

      const cached = (await files.list(files.cacheDirectory)).filter((name) => APP_FILE.test(name));
      if (cached.length > 0) {
        const thumbnails = new Set(wheels.map((wheel) => Config.CachedImageName(wheel.id)));
        for (const name of cached) if (!thumbnails.has(name)) doomed.push(`${files.cacheDirectory}/${name}`);
      }

      await Promise.all(doomed.map((path) => files.delete(path)));
    } catch {
      // A picture left behind costs a little space; the next start tries again.
    }
  };

/** For tests: a new run. */
export function resetPictureCleanupForTests() {
  libraryIncomplete = false;
}
