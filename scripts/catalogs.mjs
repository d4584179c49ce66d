// `npm run catalogs`: compiles each language's catalog (src/kit/i18n/catalogs/<code>.ts) for
// Lingui's runtime into catalogs/compiled/, with English's messages that take arguments, so the
// app ships no compiler. It refuses to write while a catalog lacks a key or its placeholders
// differ from English's; the catalogs' jest check fails on a compiled file out of date.
import { readdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { importAppSource } from '../tools/importAppSource.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const catalogsDir = 'src/kit/i18n/catalogs';

/** A screen's text table is a module of its own: `texts.ts`, `title.ts` or `<name>Texts.ts`. */
const TEXT_MODULE = /^(texts|title|[a-z]\w*Texts)\.ts$/;

/**
 * The source files under `dir` that hold a screen's texts for `addTexts`, depth first in name
 * order, so the English texts join in the order the catalogs' check loads them.
 */
async function textModules(dir) {
  const found = [];
  const entries = await readdir(path.join(root, dir), { withFileTypes: true });
  for (const entry of entries.sort((a, b) => (a.name < b.name ? -1 : 1))) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...(await textModules(file)));
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      if (TEXT_MODULE.test(entry.name)) found.push(file);
    }
  }
  return found;
}

const [
  { addTexts, englishTexts },
  { languages },
  { catalogFaults, compileCatalog, compiledModule, englishArguments },
] = await Promise.all([
  importAppSource('src/kit/i18n/translate.ts'),
  importAppSource('src/kit/i18n/languages.ts'),
  importAppSource(`${catalogsDir}/compile.ts`),
]);
// Every screen's table joins the English texts, as when its screen's code loads.
for (const file of await textModules('src')) {
  for (const table of Object.values(await importAppSource(file))) {
    if (typeof table === 'object' && table !== null) addTexts(table);
  }
}
const english = englishTexts();

const outputs = [['en', englishArguments(english)]];
const faults = [];
for (const code of languages.slice(1)) {
  const { catalog } = await importAppSource(`${catalogsDir}/${code}.ts`);
  // An empty catalog is one not yet written: it shows English, and the check waits for it.
  if (Object.keys(catalog).length > 0) {
    faults.push(...catalogFaults(english, catalog).map((fault) => `${code}: ${fault}`));
  }
  outputs.push([code, compileCatalog(catalog)]);
}
if (faults.length > 0) {
  console.error(faults.join('\n'));
  process.exit(1);
}
for (const [code, messages] of outputs) {
  await writeFile(
    path.join(root, catalogsDir, 'compiled', `${code}.ts`),
    compiledModule(code, messages),
  );
}
console.log(`Compiled ${outputs.map(([code]) => code).join(', ')}.`);
