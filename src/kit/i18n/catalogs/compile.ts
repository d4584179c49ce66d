import { compileMessage } from '@lingui/message-utils/compileMessage';

import type { CompiledMessage, CompiledMessages } from '../chosenMessages';

/** A message compiled for Lingui's runtime; a plain text stays a string. */
export function compiled(text: string): CompiledMessage {
  const tokens = compileMessage(text);
  return tokens.length === 1 && typeof tokens[0] === 'string' ? tokens[0] : tokens;
}

export function compileCatalog(catalog: Readonly<Record<string, string>>): CompiledMessages {
  return Object.fromEntries(Object.entries(catalog).map(([key, text]) => [key, compiled(text)]));
}

/** The arguments a message takes, each with its kind: "runs", "count:plural". */
export function argumentsOf(message: CompiledMessage): Set<string> {
  const found = new Set<string>();
  const walk = (tokens: unknown) => {
    if (!Array.isArray(tokens)) return;
    for (const token of tokens) {
      if (!Array.isArray(token)) continue;
      const [name, kind, cases] = token as [string, string | undefined, unknown];
      found.add(kind === undefined ? name : `${name}:${kind}`);
      if (cases !== null && typeof cases === 'object') Object.values(cases).forEach(walk);
    }
  };
  walk(message);
  return found;
}

/**
 * What is wrong with a language's catalog against English: keys it lacks or English lacks, and
 * messages whose placeholders or plural arguments differ from the English message's.
 */
export function catalogFaults(
  english: Readonly<Record<string, string>>,
  catalog: Readonly<Record<string, string>>,
): string[] {
  const faults: string[] = [];
  for (const key of Object.keys(english)) {
    if (!Object.prototype.hasOwnProperty.call(catalog, key)) faults.push(`${key}: missing`);
  }
  for (const [key, text] of Object.entries(catalog)) {
    if (!Object.prototype.hasOwnProperty.call(english, key)) {
      faults.push(`${key}: not an English key`);
      continue;
    }
    let theirs: Set<string>;
    try {
      theirs = argumentsOf(compiled(text));
    } catch (error) {
      faults.push(`${key}: ${(error as Error).message}`);
      continue;
    }
    const ours = argumentsOf(compiled(english[key]));
    const same = ours.size === theirs.size && [...ours].every((name) => theirs.has(name));
    if (!same) faults.push(`${key}: takes {${[...theirs]}} where English takes {${[...ours]}}`);
  }
  return faults;
}

/** English's messages that take arguments: its plain texts are the tables' own. */
export function englishArguments(english: Readonly<Record<string, string>>): CompiledMessages {
  return Object.fromEntries(
    Object.entries(compileCatalog(english)).filter(([, message]) => typeof message !== 'string'),
  );
}

/** The file `npm run catalogs` writes for a language: "en" for English's messages with arguments. */
export function compiledModule(language: string, messages: CompiledMessages): string {
  const english = language === 'en';
  return (
    `// Written by \`npm run catalogs\` from the ${english ? 'English tables' : `${language} catalog`}.\n` +
    `import type { CompiledMessages } from '../../chosenMessages';\n\n` +
    `export const ${english ? 'englishMessages' : 'messages'}: CompiledMessages = {\n` +
    Object.entries(messages)
      .map(([key, message]) => `  ${key}: ${JSON.stringify(message)},\n`)
      .join('') +
    '};\n'
  );
}
