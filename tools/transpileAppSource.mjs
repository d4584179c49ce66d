import ts from 'typescript';

/** A module of the app's TypeScript source as an ES module of plain JavaScript. */
export function transpileAppSource(fileName, source) {
  return ts.transpileModule(source, {
    fileName,
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  }).outputText;
}
