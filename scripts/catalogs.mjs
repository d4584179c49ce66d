// `npm run catalogs`: compiles each language's catalog (src/kit/i18n/catalogs/<code>.ts) for
// Lingui's runtime into catalogs/compiled/, with English's messages that take arguments, so the
// app ships no compiler. It refuses to write while a catalog lacks a key or its placeholders
// differ from English's; the catalogs' jest check fails on a compiled file out of date.
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { importAppSource } from '../tools/importAppSource.mjs';
import { addTextTables } from '../tools/textTables.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const catalogsDir = 'src/kit/i18n/catalogs';

const [
  { LOCALE_CODE, LocaleString },
  { languages },
  { catalogFaults, compileCatalog, compiledModule, englishArguments },
] = await Promise.all([
  importAppSource('src/kit/i18n/localeString.ts'),
  importAppSource('src/kit/i18n/languages.ts'),
  importAppSource(`${catalogsDir}/compile.ts`),
]);
// Every table joins the English texts, as when the code showing it loads; English is the text
// table and then the others in their modules' order, whatever order the code loads them in.
const english = Object.assign({}, LocaleString.keys[LOCALE_CODE], ...(await addTextTables('src')));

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
