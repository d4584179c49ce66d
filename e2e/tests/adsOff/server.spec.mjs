import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import { syncBuiltinESMExports } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import { root } from '../../../scripts/build-web.mjs';
import { startServer } from '../../../scripts/serve-web.mjs';
import { test } from '../../lib/fixtures.mjs';

// The static server of `npm start`, on a small export of its own: an index page, a hashed
// script, a picture and a large script, with secrets beside the export that must never be served.
const script = '/_expo/static/js/web/index-0123abcd.js';
const picture = '/assets/assets/images/logo.89ab.png';
const large = '/_expo/static/js/web/large-4567.js';

function makeSite() {
  const top = fs.mkdtempSync(path.join(os.tmpdir(), 'bailmark-serve-'));
  const site = path.join(top, 'site');
  const files = {
    '/index.html': '<!doctype html><title>Bailmark</title>',
    [script]: 'console.log(1);\n',
    [picture]: 'png',
    [large]: 'x'.repeat(8 * 1024 * 1024),
  };
  for (const [name, content] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(site, name)), { recursive: true });
    fs.writeFileSync(path.join(site, name), content);
  }
  fs.writeFileSync(path.join(top, 'secret.txt'), 'SECRET');
  // A sibling whose name starts with the export's own.
  fs.mkdirSync(path.join(top, 'site-private'));
  fs.writeFileSync(path.join(top, 'site-private', 'secret.txt'), 'SECRET');
  return { top, site };
}

/** One raw request, its path sent exactly as given (no URL normalising on the way). */
function request(port, pathname, { method = 'GET' } = {}) {
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, path: pathname, method }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body }));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

/** Starts a download and drops the connection as soon as its first bytes arrive. */
function abortedDownload(port, pathname) {
  return new Promise((resolve) => {
    const req = http.get({ host: '127.0.0.1', port, path: pathname }, (res) => {
      res.once('data', () => req.destroy());
    });
    req.on('close', resolve);
    req.on('error', () => undefined);
  });
}

const openDescriptors = () => fs.readdirSync('/proc/self/fd').length;

// One server for the file's checks, which run in order in one worker.
test.describe.configure({ mode: 'default' });

let site;
let server;

test.beforeAll(async () => {
  site = makeSite();
  server = await startServer({ dir: site.site, port: 0 });
});

test.afterAll(async () => {
  await server?.close();
  fs.rmSync(site.top, { recursive: true, force: true });
});

test('the server never serves a file outside the export', async () => {
  const probes = [
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/%2e%2e%2fsecret.txt',
    '/..%2fsecret.txt',
    '/..%5csecret.txt',
    '/assets/../../secret.txt',
    '/_expo/%2e%2e/%2e%2e/secret.txt',
    '//../secret.txt',
    '/../site-private/secret.txt',
    '/%2e%2e/site-private/secret.txt',
    '/./../secret',
    '/%2e%2e',
  ];
  for (const probe of probes) {
    const { status, body } = await request(server.port, probe);
    assert.ok(!body.includes('SECRET'), `${probe} served a file outside the export (${status})`);
  }
});

test('page paths get index.html uncached; missing files, or anything missing under /_expo/ or /assets/, get 404', async () => {
  const cases = [
    ['/', 200, 'no-cache'],
    ['/bowlingEconomyCalculator', 200, 'no-cache'],
    ['/home', 200, 'no-cache'],
    ['/index.html', 200, 'no-cache'],
    [script, 200, 'public, max-age=31536000, immutable'],
    [picture, 200, 'public, max-age=31536000, immutable'],
    ['/_expo/static/js/web/index-old.js', 404],
    ['/assets/assets/images/gone.png', 404],
    ['/assets/fonts', 404],
    ['/_expo/static', 404],
    ['/favicon.ico', 404],
    ['/missing.js', 404],
  ];
  for (const [pathname, status, cache] of cases) {
    const response = await request(server.port, pathname);
    assert.equal(response.status, status, `${pathname}: status`);
    assert.equal(response.headers['x-content-type-options'], 'nosniff', `${pathname}: nosniff`);
    if (status === 200) assert.equal(response.headers['cache-control'], cache, `${pathname}`);
    if (status === 404) assert.ok(!response.body.includes('<title>'), `${pathname}: no page`);
  }
  assert.match((await request(server.port, '/')).body, /<title>Bailmark<\/title>/);
  assert.match((await request(server.port, script)).headers['content-type'], /javascript/);

  const post = await request(server.port, '/', { method: 'POST' });
  assert.equal(post.status, 405);
  assert.equal(post.headers['x-content-type-options'], 'nosniff');
});

test('aborted downloads leave no file open, and the server still answers', async () => {
  const before = openDescriptors();
  for (let round = 0; round < 10; round += 1) {
    await Promise.all(Array.from({ length: 30 }, () => abortedDownload(server.port, large)));
  }
  // Streams close as their responses do, a moment after the client has gone.
  const deadline = Date.now() + 5_000;
  while (openDescriptors() > before + 10 && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.ok(
    openDescriptors() <= before + 10,
    `${openDescriptors() - before} more descriptors open after 300 aborted downloads`,
  );
  const { status, body } = await request(server.port, '/bowlingEconomyCalculator');
  assert.equal(status, 200);
  assert.match(body, /<title>Bailmark<\/title>/);
});

test('a file removed between its lookup and its read fails that response alone', async () => {
  const gone = '/_expo/static/js/web/gone-89ab.js';
  fs.writeFileSync(path.join(site.site, gone), 'console.log(2);\n');
  // As a rebuild would: the file goes just before the server opens it.
  const { createReadStream } = fs;
  fs.createReadStream = (file, options) => {
    fs.rmSync(file, { force: true });
    return createReadStream(file, options);
  };
  syncBuiltinESMExports();
  let outcome;
  try {
    outcome = await request(server.port, gone).then(
      ({ status, body }) => `status ${status} with ${body.length} bytes`,
      (error) => error.code,
    );
  } finally {
    fs.createReadStream = createReadStream;
    syncBuiltinESMExports();
  }
  assert.notEqual(outcome, 'status 200 with 16 bytes', 'the removed file was not served');
  assert.equal((await request(server.port, '/')).status, 200, 'the server still answers');
});

test('--dir without a value, or an unknown option, prints the usage line', () => {
  // Four cold starts of Node one after another: a busy machine makes each take seconds.
  test.setTimeout(120_000);
  for (const args of [['--dir'], ['--dir', '--build'], ['--port'], ['--verbose']]) {
    const run = spawnSync(
      process.execPath,
      [path.join(root, 'scripts', 'serve-web.mjs'), ...args],
      {
        encoding: 'utf8',
        timeout: 25_000,
      },
    );
    assert.equal(run.status, 1, `${args.join(' ')}: exit code`);
    assert.match(run.stderr, /^usage: node scripts\/serve-web\.mjs \[--dir <folder>\]/m);
    assert.doesNotMatch(run.stderr, /TypeError/);
  }
});
