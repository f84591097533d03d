// The release build of the web app. It refuses to build without the secure settings passphrase
// of a release (EXPO_PUBLIC_SECURE_PASSPHRASE, 20 characters, not the development value): the
// passphrase is baked into the build, and an entry it wrote opens only with the same value.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { exportWeb } from './webBuild/exportWeb';
import { DEVELOPMENT_PASSPHRASE, RELEASE_PASSPHRASE_LENGTH } from '../src/app/persistence/securePassphrase';

const passphrase = process.env.EXPO_PUBLIC_SECURE_PASSPHRASE ?? '';
const length = [...passphrase].length;
if (length !== RELEASE_PASSPHRASE_LENGTH || passphrase === DEVELOPMENT_PASSPHRASE) {
  const why = passphrase === DEVELOPMENT_PASSPHRASE ? 'is the development value' : length === 0 ? 'is not set' : `has ${length} characters`;
  console.error(
    `build:release: EXPO_PUBLIC_SECURE_PASSPHRASE ${why}. A release needs its own passphrase of ${RELEASE_PASSPHRASE_LENGTH} characters, kept the same from release to release.`,
  );
  process.exit(1);
}

// The bundler caches transformed modules with the passphrase already written in, and does not
// tell builds with different values apart. The release builds in a cache of its own, started
// empty and thrown away after, so it never takes the development value from an earlier build
// and no later development build takes the release value from it.
const cache = mkdtempSync(join(tmpdir(), 'rondavo-release-'));
exportWeb({ env: { TMPDIR: cache } })
  .catch((error: unknown) => {
    console.error(error);
    return 1;
  })
  .then((status) => {
    rmSync(cache, { recursive: true, force: true });
    process.exit(status);
  });
