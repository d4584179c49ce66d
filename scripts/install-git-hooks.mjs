// Sets the git hooks of package.json's "simple-git-hooks" (the pre-commit check of the staged
// files, lint-staged.config.mjs) in a clone's own .git, from `npm ci`'s postinstall. Elsewhere it
// does nothing: without .git (an unpacked copy), in a linked worktree or a submodule (.git a
// file, whose hooks are the main checkout's to set) or without the dev packages. It never fails
// the install: a hook that cannot be set is only reported.
//   node scripts/install-git-hooks.mjs [dir]
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Why the hooks are not set in `dir`, or null where they are to be. */
export function reasonToSkip(dir) {
  const git = path.join(dir, '.git');
  if (!fs.existsSync(git)) return 'no .git';
  if (!fs.statSync(git).isDirectory()) return '.git is not a clone of its own';
  if (!fs.existsSync(path.join(dir, 'node_modules', 'simple-git-hooks'))) {
    return 'simple-git-hooks is not installed';
  }
  return null;
}

/** Sets the hooks in `dir` unless there is a reason not to; what happened, as a line. */
export function installGitHooks(dir) {
  const reason = reasonToSkip(dir);
  if (reason) return `git hooks not set: ${reason}`;
  const cli = path.join(dir, 'node_modules', 'simple-git-hooks', 'cli.js');
  const result = spawnSync(process.execPath, [cli], { cwd: dir, encoding: 'utf8' });
  // The tool reports its own failure on stdout and exits 0.
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}${result.error?.message ?? ''}`;
  if (result.status !== 0 || /\[ERROR\]/.test(output)) {
    return `git hooks not set (the install goes on): ${output.trim()}`;
  }
  return `git hooks: ${output.trim() || 'already set'}`;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = path.resolve(process.argv[2] ?? root);
  const line = installGitHooks(dir);
  // Quiet where there is nothing to set up; a clone's install says what it did.
  if (reasonToSkip(dir) === null) console.log(line);
}
