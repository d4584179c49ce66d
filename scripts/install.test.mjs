// What a fresh install is told. The Node versions the project admits are those every installed
// package admits: package.json's engines say so to npm, and .ci/run's own check picks the Node
// that CI runs on. Each dependency's install script is allowed or denied in allowScripts, so npm
// lists none as unreviewed.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import vm from 'node:vm';

import semver from 'semver';

import { root } from './build-web.mjs';

const readJson = (file) => JSON.parse(fs.readFileSync(path.join(root, file), 'utf8'));

/** Each installed package's engines.node, by where the lock file puts it. */
function dependencyRanges() {
  const ranges = [];
  for (const where of Object.keys(readJson('package-lock.json').packages)) {
    const file = path.join(where, 'package.json');
    // The root, and optional packages for other platforms, which are not installed.
    if (!where || !fs.existsSync(path.join(root, file))) continue;
    const node = readJson(file).engines?.node;
    if (typeof node === 'string')
      ranges.push({ where, node, range: new semver.Range(node, { loose: true }) });
  }
  return ranges;
}

// Every release line from 18 to 28, at the minors and patches where a bound may fall.
const versions = Array.from({ length: 11 }, (_, i) => 18 + i)
  .flatMap((major) =>
    Array.from({ length: 41 }, (_, minor) =>
      [0, 1, 5].map((patch) => `${major}.${minor}.${patch}`),
    ),
  )
  .flat();

test("package.json's engines admit exactly the Node versions every dependency admits", () => {
  const engines = readJson('package.json').engines.node;
  const ranges = dependencyRanges();
  assert.ok(ranges.length > 100, 'the installed packages were found');
  for (const version of versions) {
    const refusers = ranges.filter(({ range }) => !range.test(version));
    const admitted = semver.satisfies(version, engines);
    assert.equal(
      admitted,
      refusers.length === 0,
      admitted
        ? `${version} is admitted, but ${refusers.map((r) => `${r.where} (${r.node})`).join(', ')} refuse it`
        : `${version} is refused, though every dependency admits it`,
    );
  }
});

test(".ci/run runs on a Node that package.json's engines admit, and on no other", () => {
  const script = fs.readFileSync(path.join(root, '.ci', 'run'), 'utf8');
  const check = /node_is_supported\(\) \{\s*node -e '([^']+)'/.exec(script)?.[1];
  assert.ok(check, ".ci/run's check of the Node version was found");
  const engines = readJson('package.json').engines.node;
  for (const version of versions) {
    let code;
    const exit = (value) => {
      code = value;
      throw new Error('exit');
    };
    assert.throws(() =>
      vm.runInNewContext(check, { process: { versions: { node: version }, exit } }),
    );
    assert.equal(code === 0, semver.satisfies(version, engines), `Node ${version}`);
  }
});

test("every dependency's install script is decided in allowScripts, and no decision is stale", () => {
  const decided = readJson('package.json').allowScripts ?? {};
  const withScripts = Object.entries(readJson('package-lock.json').packages)
    .filter(([where, entry]) => where && entry.hasInstallScript)
    .map(([where, entry]) => ({
      name: where.replace(/^.*node_modules\//, ''),
      version: entry.version,
    }));
  // A key is a name, or a name pinned to a version (`pkg@1.2.3`).
  const covers = (key, { name, version }) => key === name || key === `${name}@${version}`;
  for (const installed of withScripts) {
    assert.ok(
      Object.keys(decided).some((key) => covers(key, installed)),
      `${installed.name}@${installed.version} has an install script that allowScripts does not decide`,
    );
  }
  for (const key of Object.keys(decided)) {
    assert.ok(
      withScripts.some((installed) => covers(key, installed)),
      `allowScripts decides ${key}, which is not installed with an install script`,
    );
  }
});
