// Writes the web export's service worker, which keeps the whole export so that the app opens and
// calculates with no network once it has been visited.
import path from 'node:path';

import { generateSW } from 'workbox-build';

export const serviceWorkerFile = 'sw.js';

/**
 * Generates `sw.js` in `outDir` from the files there. Navigations go to the network, so a visit
 * while online always gets the page last published (with the scripts it names); only when the
 * network fails is the page kept with the worker served, which names the scripts kept with it.
 * The worker that replaces an older one waits until no page uses the old one, so that a page
 * never loses the files it started with, or until a page lets it in (Workbox's SKIP_WAITING
 * message, which the app sends when the user asks for the new version). Resolves to the number and size of the files kept.
 */
export async function writeServiceWorker(outDir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: ['**/*'],
    globIgnores: [serviceWorkerFile, 'metadata.json', '**/*.map'],
    swDest: path.join(outDir, serviceWorkerFile),
    mode: 'production',
    inlineWorkboxRuntime: true,
    sourcemap: false,
    cleanupOutdatedCaches: true,
    // The scripts alone are some 800 KB: keep every file, whatever its size.
    maximumFileSizeToCacheInBytes: 50 * 1024 * 1024,
    // "/" is not looked up as "/index.html": every navigation takes the route below.
    directoryIndex: null,
    runtimeCaching: [
      {
        urlPattern: ({ request }) => request.mode === 'navigate',
        handler: 'NetworkOnly',
        options: { precacheFallback: { fallbackURL: 'index.html' } },
      },
    ],
  });
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);
  return { count, size };
}
