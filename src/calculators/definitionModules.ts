/// <reference types="expo/types" />

// Each calculator's folder holds its definition as <folder>/<folder>.ts. Metro gathers them when
// it bundles, so a new calculator's folder needs no list of its own beside the registry.
const modules = require.context('.', true, /^\.\/([a-z][A-Za-z]*)\/\1\.tsx?$/);

/** The exports of a calculator folder's definition module, if it has one. */
export function definitionModule(folder: string): Readonly<Record<string, unknown>> | undefined {
  const key = modules.keys().find((name) => /^\.\/([^/]+)\/\1\.tsx?$/.exec(name)?.[1] === folder);
  return key === undefined ? undefined : modules(key);
}
