// The permissions a built app may ask for, as docs/release.md lists them between its
// `permissions:start` and `permissions:end` marks, one `- \`name\`: why` a line, and
// `- \`name\` (not child-directed): why` for one that a child-directed build must not ask for:
// the docs and `npm run check:apk` read the one list.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const releaseDoc = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  'docs',
  'release.md',
);

/**
 * The documented names, those of a child-directed build alone where asked; `<package>` stands
 * for the app's package name.
 */
export function documentedPermissions({
  childDirected = false,
  markdown = fs.readFileSync(releaseDoc, 'utf8'),
} = {}) {
  const list = /<!-- permissions:start -->([\s\S]*?)<!-- permissions:end -->/.exec(markdown)?.[1];
  if (!list) throw new Error('docs/release.md has no permissions:start ... permissions:end list');
  return [...list.matchAll(/^- `([^`]+)`( \(not child-directed\))?/gm)]
    .filter((match) => !(childDirected && match[2]))
    .map((match) => match[1]);
}

/** The permissions of a manifest that the list does not name. */
export function undocumented(permissions, packageName, documented = documentedPermissions()) {
  const allowed = new Set(documented.map((name) => name.replace('<package>', packageName ?? '')));
  return permissions.filter((name) => !allowed.has(name));
}
