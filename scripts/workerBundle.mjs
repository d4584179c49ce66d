// Bundles the scenario search's Web Worker, one script of its own: Metro's export at SDK 58 turns
// `new Worker(new URL(…, import.meta.url))` into a call that needs bundle splitting, which the
// web export does not have. The worker is the model's pure TypeScript alone, so Rollup (which the
// service worker's build, workbox-build, brings) bundles it with the app's own transpiler.
import fs from 'node:fs';
import path from 'node:path';

import { rollup } from 'rollup';

import { transpileAppSource } from '../tools/transpileAppSource.mjs';

export const workerEntry = 'src/tournaments/state/scenarioWorkerEntry.ts';
/** The site's path of the script, as SCENARIO_WORKER_PATH in scenarioWorker.ts names it. */
export const workerFile = 'scenario-worker.js';

/** A relative import without an extension is the .ts file of that name, as Metro resolves it. */
const appSource = {
  name: 'app-source',
  resolveId(source, importer) {
    if (importer === undefined || !source.startsWith('.')) return null;
    const file = path.resolve(path.dirname(importer), source);
    return fs.existsSync(`${file}.ts`) ? `${file}.ts` : null;
  },
  transform(code, id) {
    return id.endsWith('.ts') ? { code: transpileAppSource(id, code), map: null } : null;
  },
};

/** Writes the worker's script into `outDir`; resolves to its size in bytes. */
export async function writeScenarioWorker(root, outDir) {
  const bundle = await rollup({
    input: path.join(root, workerEntry),
    plugins: [appSource],
    // Only the model: a package imported by it would be a worker's surprise, refused here.
    external: (id) => {
      if (!id.startsWith('.') && !path.isAbsolute(id)) {
        throw new Error(`the scenario worker imports a package: ${id}`);
      }
      return false;
    },
  });
  try {
    const { output } = await bundle.write({
      file: path.join(outDir, workerFile),
      // Unminified: it loads only on a search, and reads as the model's own code in a debugger.
      format: 'iife',
    });
    return output[0].code.length;
  } finally {
    await bundle.close();
  }
}
