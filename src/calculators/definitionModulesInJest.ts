import { existsSync } from 'node:fs';
import { join } from 'node:path';

// Jest has no require.context: it finds the same files on the disk (jest.config.js maps the module
// here).

export function definitionModule(folder: string): Readonly<Record<string, unknown>> | undefined {
  const file = ['ts', 'tsx']
    .map((ext) => join(__dirname, folder, `${folder}.${ext}`))
    .find((path) => existsSync(path));
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return file === undefined ? undefined : require(file);
}
