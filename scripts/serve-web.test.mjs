// The web server's guards against clients that hold connections: a request that takes too long to
// arrive, and too many connections from one address. Their limits are made short here, and every
// wait is bounded by a deadline far from them.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { addressKey, startServer } from './serve-web.mjs';

const large = '/_expo/static/js/web/large-4567.js';
const largeBytes = 4 * 1024 * 1024;

let site;

before(() => {
  site = fs.mkdtempSync(path.join(os.tmpdir(), 'bailmark-serve-'));
  fs.writeFileSync(path.join(site, 'index.html'), '<!doctype html><title>Bailmark</title>');
  fs.mkdirSync(path.dirname(path.join(site, large)), { recursive: true });
  fs.writeFileSync(path.join(site, large), 'x'.repeat(largeBytes));
});

after(() => fs.rmSync(site, { recursive: true, force: true }));

/** Waits until `condition` holds or `ms` have passed, and says whether it holds. */
async function until(condition, ms) {
  const deadline = Date.now() + ms;
  while (!condition() && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  return condition();
}

/**
 * A raw connection to `port`, from `localAddress` when given, keeping what it receives.
 */
function connect(port, localAddress) {
  const socket = net.connect({ port, host: '127.0.0.1', localAddress });
  const connection = { socket, received: '', closed: false };
  socket.setEncoding('latin1');
  socket.on('data', (chunk) => (connection.received += chunk));
  socket.on('error', () => undefined);
  socket.on('close', () => (connection.closed = true));
  connection.closesWithin = (ms) => until(() => connection.closed, ms);
  /** The status line once the response's head is in, or '' if none came within `ms`. */
  connection.answered = async (ms) => {
    await until(() => connection.received.includes('\r\n\r\n') || connection.closed, ms);
    return connection.received.includes('\r\n\r\n') ? connection.received.split('\r\n', 1)[0] : '';
  };
  connection.body = () => connection.received.slice(connection.received.indexOf('\r\n\r\n') + 4);
  return connection;
}

const get = (pathname) => `GET ${pathname} HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n`;

test('a client that trickles its headers is dropped once its request time is up', async () => {
  const server = await startServer({ dir: site, port: 0, requestTimeout: 200 });
  const trickler = connect(server.port);
  trickler.socket.write('GET / HTTP/1.1\r\nHost: 127.0.0.1\r\n');
  // A header line well inside the idle timeout each time, so that timer alone never fires.
  const drip = setInterval(() => trickler.socket.write('X-Drip: 1\r\n'), 50);
  try {
    assert.ok(
      await trickler.closesWithin(5_000),
      'the trickling client still holds its connection',
    );
    assert.match(trickler.received, /^HTTP\/1\.1 408 /);

    const prompt = connect(server.port);
    prompt.socket.write(get('/'));
    assert.equal(await prompt.answered(5_000), 'HTTP/1.1 200 OK', 'the server still answers');
    prompt.socket.destroy();
  } finally {
    clearInterval(drip);
    trickler.socket.destroy();
    await server.close();
  }
});

test('a download that takes longer than the request time is not cut', async () => {
  const server = await startServer({ dir: site, port: 0, requestTimeout: 200 });
  const slow = connect(server.port);
  slow.socket.write(get(large));
  slow.socket.pause();
  try {
    // Four times the request time without reading, as a slow link would.
    await new Promise((resolve) => setTimeout(resolve, 800));
    slow.socket.resume();
    await until(() => slow.body().length >= largeBytes || slow.closed, 10_000);
    assert.equal(await slow.answered(0), 'HTTP/1.1 200 OK');
    assert.equal(slow.body().length, largeBytes, 'the whole file arrived');
  } finally {
    slow.socket.destroy();
    await server.close();
  }
});

test('connections past the cap of one address are closed as they open, and others are served', async () => {
  const server = await startServer({ dir: site, port: 0, maxConnectionsPerAddress: 3 });
  const held = [];
  const others = [];
  try {
    for (let i = 0; i < 3; i += 1) {
      const connection = connect(server.port);
      connection.socket.write(get('/'));
      assert.equal(await connection.answered(5_000), 'HTTP/1.1 200 OK', `connection ${i + 1}`);
      held.push(connection);
    }
    const extra = connect(server.port);
    others.push(extra);
    extra.socket.write(get('/'));
    assert.ok(await extra.closesWithin(5_000), 'the fourth connection is closed');
    assert.equal(extra.received, '', 'the fourth connection is not answered');

    // Another address on the loopback is counted apart.
    const neighbour = connect(server.port, '127.0.0.2');
    others.push(neighbour);
    neighbour.socket.write(get('/'));
    assert.equal(await neighbour.answered(5_000), 'HTTP/1.1 200 OK', 'another address');

    // A place freed by a closed connection is given to the next.
    held.shift().socket.destroy();
    let next;
    const deadline = Date.now() + 5_000;
    do {
      next = connect(server.port);
      others.push(next);
      next.socket.write(get('/'));
    } while ((await next.answered(1_000)) !== 'HTTP/1.1 200 OK' && Date.now() < deadline);
    assert.equal(await next.answered(0), 'HTTP/1.1 200 OK', 'a freed place is taken');
  } finally {
    for (const connection of [...held, ...others]) connection.socket.destroy();
    await server.close();
  }
});

test('an IPv6 host counts as its /64, an IPv4-mapped address as its IPv4', () => {
  const cases = [
    ['127.0.0.1', '127.0.0.1'],
    ['::ffff:203.0.113.7', '203.0.113.7'],
    ['::FFFF:203.0.113.7', '203.0.113.7'],
    ['2001:db8:1:2:aaaa::1', '2001:db8:1:2::/64'],
    ['2001:0db8:0001:0002:bbbb:cccc:dddd:eeee', '2001:db8:1:2::/64'],
    ['2001:db8::1', '2001:db8:0:0::/64'],
    ['fe80::1%eth0', 'fe80:0:0:0::/64'],
    ['::1', '0:0:0:0::/64'],
  ];
  for (const [address, key] of cases) assert.equal(addressKey(address), key, address);
});
