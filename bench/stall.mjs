// Measures how long a fresh request to the web server waits while many clients that never read
// hold downloads of the largest script, and when the server lets those clients go. It measures
// and prints only.
//   node bench/stall.mjs [--clients 500] [--dir dist]
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { root } from '../scripts/build-web.mjs';
import { startServer } from '../scripts/serve-web.mjs';

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at === -1 ? fallback : process.argv[at + 1];
}

const clients = Number(option('clients', 500));
const dir = path.resolve(option('dir', path.join(root, 'dist')));
const scripts = path.join(dir, '_expo/static/js/web');
if (!fs.existsSync(scripts)) throw new Error(`${dir} has no export: run npm run build:web first`);
const largest = fs
  .readdirSync(scripts)
  .map((name) => ({ name, size: fs.statSync(path.join(scripts, name)).size }))
  .sort((a, b) => b.size - a.size)[0];

// Every client here shares the loopback address: the cap on one address's connections would
// refuse all but its first hundred, and what this measures is the write timeout.
const server = await startServer({ dir, port: 0, maxConnectionsPerAddress: clients + 1 });
const connections = () =>
  new Promise((resolve) => server.server.getConnections((_, n) => resolve(n)));
const freshRequest = async () => {
  const start = performance.now();
  await (
    await fetch(`http://127.0.0.1:${server.port}/`, { headers: { Connection: 'close' } })
  ).text();
  return Math.round(performance.now() - start);
};

const stalled = Array.from({ length: clients }, () => {
  const socket = net.connect(server.port, '127.0.0.1');
  socket.on('error', () => undefined);
  socket.write(`GET /_expo/static/js/web/${largest.name} HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n`);
  socket.pause();
  return socket;
});
const began = performance.now();
console.log(
  `${clients} clients that never read ${largest.name} (${Math.round(largest.size / 1024)} KB)`,
);
for (const at of [100, 1_000, 3_000, 6_000]) {
  await new Promise((resolve) =>
    setTimeout(resolve, Math.max(0, at - (performance.now() - began))),
  );
  console.log(
    `  fresh request at ${at} ms: ${await freshRequest()} ms, ${await connections()} connections open`,
  );
}
while ((await connections()) > 0 && performance.now() - began < 60_000) {
  await new Promise((resolve) => setTimeout(resolve, 100));
}
console.log(`  stalled connections closed by ${Math.round(performance.now() - began)} ms`);
for (const socket of stalled) socket.destroy();
await server.close();
