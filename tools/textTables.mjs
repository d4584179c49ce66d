// The app's tables of texts, read from its source. Each is a module of its own beside the code
// that shows its texts (`texts.ts`, `title.ts` or `<name>Texts.ts`), which adds it to the text
// system when that code loads; a tool that translates adds the tables it shows the same way.
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { importAppSource } from './importAppSource.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const TEXT_MODULE = /^(texts|title|[a-z]\w*Texts)\.ts$/;

/**
 * The modules of text tables under `dir` (from the repository's root), depth first in name
 * order, so the English texts join in the order the catalogs' check loads them.
 */
export async function textModules(dir) {
  const found = [];
  const entries = await readdir(path.join(root, dir), { withFileTypes: true });
  for (const entry of entries.sort((a, b) => (a.name < b.name ? -1 : 1))) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...(await textModules(file)));
    else if (TEXT_MODULE.test(entry.name)) found.push(file);
  }
  return found;
}

/**
 * Adds every table under `dir` to the text system, as when the code showing it loads, and gives
 * them in the order of their modules.
 */
export async function addTextTables(dir) {
  const { addTexts } = await importAppSource('src/kit/i18n/translate.ts');
  const tables = [];
  for (const file of await textModules(dir)) {
    for (const table of Object.values(await importAppSource(file))) {
      if (typeof table === 'object' && table !== null) tables.push(table);
    }
  }
  tables.forEach((table) => addTexts(table));
  return tables;
}
