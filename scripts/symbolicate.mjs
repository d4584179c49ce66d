// Turns a crash report's JavaScript stack from a release build into source files, lines and
// functions, with the Hermes source map that build kept (EAS keeps it beside the build, see the
// README). Frames it cannot place, and lines that are no frames, are printed as they came.
//   npm run symbolicate -- <source map> <stack file>
import fs from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const Symbolication = require('metro-symbolicate/private/Symbolication');
// The source-map version metro-symbolicate is written against.
const { SourceMapConsumer } = require(
  require.resolve('source-map', { paths: [require.resolve('metro-symbolicate')] }),
);

// "at name (address at index.android.bundle:1:9876)", "at name (index.android.bundle:1:9876)",
// "name@1:9876" and their kin: the function as the engine names it, the file, the line and the
// column (for Hermes bytecode, line 1 and the bytecode offset). The map's own names come first.
const frame =
  /^(\s*)(?:at\s+)?(?:([^\s(@]+)\s*[(@]\s*)?(?:address at\s+)?(?:([^\s():@]+):)?(\d+):(\d+)\)?\s*$/;

export function symbolicate(mapText, stack) {
  const context = Symbolication.createContext(SourceMapConsumer, mapText, {
    nameSource: 'function_names',
  });
  return stack
    .split('\n')
    .map((text) => {
      const found = frame.exec(text);
      if (!found) return text;
      const [, indent, engineName, file = '', line, column] = found;
      const original = context.getOriginalPositionDetailsFor(
        Number(line),
        Number(column),
        context.parseFileName(file),
      );
      if (original.source == null) return text;
      const name = original.functionName ?? original.name ?? engineName ?? '<anonymous>';
      return `${indent}at ${name} (${original.source}:${original.line}:${original.column})`;
    })
    .join('\n');
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [mapFile, stackFile] = process.argv.slice(2);
  if (!mapFile || !stackFile) {
    console.error('usage: npm run symbolicate -- <source map> <stack file>');
    process.exit(2);
  }
  process.stdout.write(
    `${symbolicate(fs.readFileSync(mapFile, 'utf8'), fs.readFileSync(stackFile, 'utf8'))}\n`,
  );
}
