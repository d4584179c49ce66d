// Node's module hooks for the app's TypeScript source, registered by importAppSource.mjs: a
// relative import without an extension from a module of src/ finds its .ts file, and a .ts file
// of src/ is transpiled on its own, its type imports dropped. Everything else goes on to Node.
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { transpileAppSource } from './transpileAppSource.mjs';

let sourceRoot = '';

/** @param {{ sourceRoot: string }} data the file: URL of src/, ending in a slash */
export function initialize(data) {
  sourceRoot = data.sourceRoot;
}

const isAppSource = (url) => url.startsWith(sourceRoot) && url.endsWith('.ts');

/** @type {import('node:module').ResolveHook} */
export function resolve(specifier, context, nextResolve) {
  const parent = context.parentURL;
  if (parent && isAppSource(parent) && /^\.{1,2}\//.test(specifier)) {
    const url = new URL(`${specifier}.ts`, parent);
    if (existsSync(url)) return { url: url.href, format: 'module', shortCircuit: true };
  }
  return nextResolve(specifier, context);
}

/** @type {import('node:module').LoadHook} */
export function load(url, context, nextLoad) {
  if (!isAppSource(url)) return nextLoad(url, context);
  const file = fileURLToPath(url);
  const source = transpileAppSource(file, readFileSync(file, 'utf8'));
  return { format: 'module', source, shortCircuit: true };
}
