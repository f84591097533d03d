// The web build's service worker, so that every screen opens without a connection once the app
// has been visited: it keeps the whole build (the start scripts, the code of every screen fetched
// later, fonts, sounds and pictures) in the browser's cache, made by Workbox from the files the
// export wrote.
import { generateSW } from 'workbox-build';

export const SERVICE_WORKER_FILE = 'sw.js';

/** Whether a request is the page itself, opened at any address of the app (a wheel link too). */
function isAppPage({ request, url }: { request: Request; url: URL }): boolean {
  return request.mode === 'navigate' && url.pathname !== '/graphql';
}

/** Writes the service worker into the build folder; call it last, as it lists what is there. */
export async function writeServiceWorker(outputDir: string): Promise<{ count: number; size: number }> {
  const { count, size, warnings } = await generateSW({
    globDirectory: outputDir,
    globPatterns: ['**/*'],
    globIgnores: [SERVICE_WORKER_FILE, 'metadata.json'],
    swDest: `${outputDir}/${SERVICE_WORKER_FILE}`,
    // The start bundle is a few megabytes.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // Scripts and assets carry their content's hash in their names.
    dontCacheBustURLsMatching: /^(_expo|assets)\//,
    // The page is never taken from the cache while the server answers (below), at "/" neither.
    directoryIndex: null,
    runtimeCaching: [
      {
        // Network first: the page from the server whenever it answers, so that a new build is
        // taken on the next start; offline, the cached page, which belongs to the same build as
        // the cached scripts.
        urlPattern: isAppPage,
        handler: 'NetworkOnly',
        options: { precacheFallback: { fallbackURL: '/index.html' } },
      },
    ],
    navigationPreload: true,
    // A new build's worker takes over as soon as it has cached that build, dropping the old
    // build's files: the next start opens the new build, with or without a connection.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    // One file, since the page's security policy lets scripts come from this origin only anyway.
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  });
  if (warnings.length > 0) throw new Error(`the service worker was not made whole:\n${warnings.join('\n')}`);
  return { count, size };
}
