// Imports a module of the app's TypeScript source into plain Node, so that the scripts and the
// browser suite read the app's own lists (the calculators, the texts) instead of copying them.
// Only for modules of data: Node's module hooks (appSourceHooks.mjs) transpile each on its own.
// A browser page gets the same modules from a route of its context (serveAppSource), where the
// page resolves their imports itself.
import { readFile } from 'node:fs/promises';
import * as nodeModule from 'node:module';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { transpileAppSource } from './transpileAppSource.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const sourceRoot = pathToFileURL(path.join(root, 'src')).href + '/';
// Node 22.15 and on take the hooks in this thread, synchronously, so that a module the host's
// own loader requires (the browser suite's, for TypeScript) can still require Lingui's ES
// modules; Node 20 takes them on its loader's thread.
const { register, registerHooks } = /** @type {any} */ (nodeModule);
if (typeof registerHooks === 'function') {
  const hooks = await import('./appSourceHooks.mjs');
  hooks.initialize({ sourceRoot });
  registerHooks({ resolve: hooks.resolve, load: hooks.load });
} else {
  register('./appSourceHooks.mjs', import.meta.url, { data: { sourceRoot } });
}

/** The module at `file`, a path from the repository's root such as "src/calculators/registry.ts". */
export function importAppSource(file) {
  return import(pathToFileURL(path.join(root, file)).href);
}

// An origin of its own, which only serveAppSource's route answers.
const pageOrigin = 'http://app-source.localhost';

/** The address at which a page whose context has `serveAppSource` imports the module at `file`. */
export function appSourceUrl(file) {
  return `${pageOrigin}/${file}`;
}

/**
 * Answers a browser context's requests for `appSourceUrl` with the app's modules transpiled; a
 * relative import without an extension is the .ts file of that name.
 * @param {import('playwright-core').BrowserContext} context
 */
export async function serveAppSource(context) {
  await context.route(`${pageOrigin}/**`, async (route) => {
    const { pathname } = new URL(route.request().url());
    const file = path.join(root, pathname.endsWith('.ts') ? pathname : `${pathname}.ts`);
    if (!file.startsWith(path.join(root, 'src') + path.sep)) return route.fulfill({ status: 404 });
    const source = await readFile(file, 'utf8').catch(() => null);
    if (source === null) return route.fulfill({ status: 404 });
    await route.fulfill({
      contentType: 'text/javascript',
      // The page that imports it is of another origin (about:blank).
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: transpileAppSource(file, source),
    });
  });
}
