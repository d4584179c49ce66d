// The hooks' setup from npm ci's postinstall: set in a clone's own .git, where a commit then
// runs them; left alone without .git or in a linked worktree; never a failed install.
import assert from 'node:assert/strict';
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

import { root } from './build-web.mjs';

const script = path.join(root, 'scripts', 'install-git-hooks.mjs');
const made = [];
after(() => made.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));
const tempDir = (prefix) => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), prefix));
  made.push(dir);
  return dir;
};
const git = (dir, ...args) => execFileSync('git', args, { cwd: dir, encoding: 'utf8' });

/**
 * A project of its own in a temporary folder, with the repo's node_modules linked.
 * @param {{ hooks?: object | null, gitDir?: 'own' | 'linked' }} options
 */
function project({ hooks = { 'pre-commit': 'echo pre-commit ran' }, gitDir }) {
  const dir = tempDir('git-hooks-');
  const manifest = { name: 'p', devDependencies: { 'simple-git-hooks': '2.14.0' } };
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify(hooks ? { ...manifest, 'simple-git-hooks': hooks } : manifest),
  );
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  if (gitDir === 'own') git(dir, 'init', '-q');
  if (gitDir === 'linked') {
    const main = tempDir('git-main-');
    git(main, 'init', '-q');
    fs.writeFileSync(path.join(dir, '.git'), `gitdir: ${path.join(main, '.git')}\n`);
    return { dir, hooksDir: path.join(main, '.git', 'hooks') };
  }
  return { dir, hooksDir: path.join(dir, '.git', 'hooks') };
}

const setUp = (dir) => spawnSync(process.execPath, [script, dir], { encoding: 'utf8' });

test('in a clone of its own the pre-commit hook is set, and a commit runs it', () => {
  const { dir, hooksDir } = project({ gitDir: 'own' });
  const result = setUp(dir);
  assert.equal(result.status, 0, result.stderr);
  assert.ok(fs.existsSync(path.join(hooksDir, 'pre-commit')), result.stdout);
  fs.writeFileSync(path.join(dir, 'a.txt'), 'a\n');
  git(dir, 'add', 'a.txt');
  const commit = spawnSync(
    'git',
    ['-c', 'user.name=t', '-c', 'user.email=t@t', 'commit', '-q', '-m', 'a'],
    { cwd: dir, encoding: 'utf8' },
  );
  assert.equal(commit.status, 0, commit.stderr);
  assert.match(commit.stdout + commit.stderr, /pre-commit ran/);
});

/** @type {[string, 'linked' | undefined][]} */
const untouched = [
  ['without .git', undefined],
  ["in a linked worktree, whose hooks are the main checkout's", 'linked'],
];
for (const [name, gitDir] of untouched) {
  test(`${name}, nothing is set and the install goes on quietly`, () => {
    const { dir, hooksDir } = project({ gitDir });
    const result = setUp(dir);
    assert.equal(result.status, 0, result.stderr);
    assert.equal(result.stdout, '');
    assert.ok(!fs.existsSync(path.join(hooksDir, 'pre-commit')));
  });
}

test('a hook that cannot be set is reported, and the install goes on', () => {
  const { dir } = project({ gitDir: 'own', hooks: null });
  const result = setUp(dir);
  assert.equal(result.status, 0, result.stderr);
  assert.match(result.stdout, /git hooks not set \(the install goes on\)/);
});
