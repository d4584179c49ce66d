// Imports a module of the app's TypeScript source into plain Node, so that the scripts and the
// browser suite read the app's own lists (the calculators, the texts) instead of copying them.
// Only for modules of data: each is transpiled on its own, type imports dropped, and the modules
// it imports by relative path are loaded the same way.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function dataUrl(file) {
  const source = readFileSync(file, 'utf8');
  const { outputText } = ts.transpileModule(source, {
    fileName: file,
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  // A module loaded from a data: URL resolves no relative path: each becomes a data: URL too.
  const linked = outputText.replace(
    /(\bfrom\s*|\bimport\s*)(['"])(\.{1,2}\/[^'"]+)\2/g,
    (_, keyword, quote, specifier) =>
      `${keyword}${quote}${dataUrl(`${path.resolve(path.dirname(file), specifier)}.ts`)}${quote}`,
  );
  return `data:text/javascript;base64,${Buffer.from(linked).toString('base64')}`;
}

/** The module at `file` as a data: URL that Node or a browser page can import, its imports linked. */
export function appSourceUrl(file) {
  return dataUrl(path.join(root, file));
}

/** The module at `file`, a path from the repository's root such as "src/calculators/registry.ts". */
export function importAppSource(file) {
  return import(appSourceUrl(file));
}
