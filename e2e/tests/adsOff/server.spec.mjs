import assert from 'node:assert/strict';
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import { syncBuiltinESMExports } from 'node:module';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { root } from '../../../scripts/build-web.mjs';
import { startServer } from '../../../scripts/serve-web.mjs';
import { test } from '../../lib/fixtures.mjs';

// The static server of `npm start`, on a small export of its own: an index page, the service
// worker, a hashed script, a picture, a file of 200 known bytes and a large script, with secrets
// beside the export that must never be served.
const script = '/_expo/static/js/web/index-0123abcd.js';
const picture = '/assets/assets/images/logo.89ab.png';
const large = '/_expo/static/js/web/large-4567.js';
const counted = '/assets/counted.cdef.txt';
const countedBytes = Array.from({ length: 200 }, (_, i) => String.fromCharCode(33 + (i % 90))).join(
  '',
);
const workerScript = 'self.addEventListener("fetch", () => {});\n';

function makeSite() {
  const top = fs.mkdtempSync(path.join(os.tmpdir(), 'bailmark-serve-'));
  const site = path.join(top, 'site');
  const files = {
    '/index.html': '<!doctype html><title>Bailmark</title>',
    '/sw.js': workerScript,
    [counted]: countedBytes,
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
function request(port, pathname, { method = 'GET', headers = {} } = {}) {
  return new Promise((resolve, reject) => {
    const req = http.request(
      { host: '127.0.0.1', port, path: pathname, method, headers },
      (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body }));
        res.on('error', reject);
      },
    );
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
    ['/sw.js', 200, 'no-cache'],
    ['/_expo/static/js/web/index-old.js', 404],
    ['/assets/assets/images/gone.png', 404],
    ['/assets/fonts', 404],
    ['/_expo/static', 404],
    ['/favicon.ico', 404],
    ['/missing.js', 404],
    ['/icons/missing@2x.png', 404],
    ['/favicon(1).ico', 404],
    ['/icons/a%20b+c,d;e=f!.png', 404],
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

/** `npm start`'s own process serving the small export, so that a request that ends it shows. */
async function startServerProcess(dir) {
  const child = spawn(
    process.execPath,
    [path.join(root, 'scripts', 'serve-web.mjs'), '--dir', dir, '--port', '0'],
    { stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let output = '';
  const port = await new Promise((resolve, reject) => {
    child.stdout.on('data', (chunk) => {
      output += chunk;
      const found = /:(\d+)\s*$/m.exec(output);
      if (found) resolve(Number(found[1]));
    });
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) => reject(new Error(`the server exited (${code}): ${output}`)));
  });
  return { child, port };
}

async function assertStillAnswers({ child, port }, what) {
  assert.equal(child.exitCode, null, `${what}: the server process ended`);
  const { status, body } = await request(port, '/bowlingEconomyCalculator');
  assert.equal(status, 200, `${what}: the server still answers`);
  assert.match(body, /<title>Bailmark<\/title>/);
}

test('ranges carry the bytes asked for, an unsatisfiable one gets 416, and none ends the process', async () => {
  test.setTimeout(60_000);
  const served = await startServerProcess(site.site);
  const size = countedBytes.length;
  try {
    const cases = [
      // [path, range, status, content range, body]
      [counted, 'bytes=-100', 206, `bytes 100-199/${size}`, countedBytes.slice(100)],
      [counted, 'bytes=0-0', 206, `bytes 0-0/${size}`, countedBytes[0]],
      [counted, 'bytes=5-9', 206, `bytes 5-9/${size}`, countedBytes.slice(5, 10)],
      [counted, 'bytes=190-500', 206, `bytes 190-199/${size}`, countedBytes.slice(190)],
      [counted, `bytes=${size}-`, 416, `bytes */${size}`],
      [counted, 'bytes=10-5', 416, `bytes */${size}`],
      // Any path: a page path falls back to index.html.
      ['/', 'bytes=10-5', 416],
      ['/netRunRateCalculator', 'bytes=99999-', 416],
    ];
    for (const [pathname, range, status, contentRange, body] of cases) {
      const what = `${pathname} ${range}`;
      const response = await request(served.port, pathname, { headers: { Range: range } });
      assert.equal(response.status, status, `${what}: status`);
      if (contentRange) assert.equal(response.headers['content-range'], contentRange, what);
      if (body !== undefined) assert.equal(response.body, body, `${what}: bytes`);
      await assertStillAnswers(served, what);
    }
  } finally {
    served.child.kill();
  }
});

test('HEAD gets the headers of GET without a body, and an absolute-form target is served', async () => {
  const head = await request(server.port, '/sw.js', { method: 'HEAD' });
  assert.equal(head.status, 200);
  assert.equal(head.body, '');
  assert.equal(head.headers['content-length'], String(workerScript.length));
  assert.equal(head.headers['cache-control'], 'no-cache');
  assert.equal(head.headers['x-content-type-options'], 'nosniff');
  const missing = await request(server.port, '/missing.js', { method: 'HEAD' });
  assert.equal(missing.status, 404);
  assert.equal(missing.body, '');

  // As a proxy sends it: the whole address as the request target.
  const absolute = await request(server.port, `http://127.0.0.1:${server.port}/sw.js?v=2`);
  assert.equal(absolute.status, 200);
  assert.equal(absolute.body, workerScript);
  const page = await request(server.port, `http://127.0.0.1:${server.port}/followOnCalculator`);
  assert.match(page.body, /<title>Bailmark<\/title>/);
  assert.equal((await request(server.port, '/')).status, 200, 'the server still answers');
});

test('a client that stops reading is dropped after the write timeout', async () => {
  const impatient = await startServer({ dir: site.site, port: 0, writeTimeout: 300 });
  try {
    const asked = new Promise((resolve) => impatient.server.once('request', resolve));
    const socket = net.connect(impatient.port, '127.0.0.1');
    socket.on('error', () => undefined);
    socket.write(`GET ${large} HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n`);
    socket.pause();
    await asked;
    const connections = () =>
      new Promise((resolve) => impatient.server.getConnections((_, count) => resolve(count)));
    const deadline = Date.now() + 10_000;
    while ((await connections()) > 0 && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    assert.equal(await connections(), 0, 'the stalled connection is closed');
    socket.destroy();
    assert.equal((await request(impatient.port, '/')).status, 200, 'the server still answers');
  } finally {
    await impatient.close();
  }
});
