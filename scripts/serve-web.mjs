// Serves a web build as static files (sirv). A page path without a file gets index.html, so deep
// links work; a missing script, picture or other file gets 404.
//   node scripts/serve-web.mjs [--dir dist] [--port 8081] [--host 127.0.0.1] [--build]
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import sirv from 'sirv';

import { buildWeb, root } from './build-web.mjs';

const usage =
  'usage: node scripts/serve-web.mjs [--dir <folder>] [--port <0-65535>] [--host <address>] [--build]';

// Every name under these carries its content's hash.
const hashedPaths = /^\/(_expo\/static|assets)\//;

function cacheControl(pathname) {
  if (hashedPaths.test(pathname)) return 'public, max-age=31536000, immutable';
  // The page (a page path without an extension gets index.html) and the service worker must
  // never be stale: they name everything else.
  if (!path.posix.extname(pathname) || pathname.endsWith('.html') || pathname === '/sw.js') {
    return 'no-cache';
  }
  return 'public, max-age=3600';
}

function notFound(req, res) {
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found\n');
}

/**
 * sirv pipes each file into the response without minding either end: a client that goes away
 * would leave the file open, and a read that fails (a file removed by a rebuild) would throw
 * out of the process. Each file stream is closed with its response, and a failed read cuts that
 * response short (its headers are already out).
 */
function guardFileStreams(res) {
  res.on('pipe', (file) => {
    res.once('close', () => file.destroy());
    file.once('error', () => res.destroy());
  });
}

function handler(dir) {
  const serve = sirv(dir, {
    // Looked up on every request, so that a rebuild is served without a restart.
    dev: true,
    etag: true,
    // Page paths fall back to index.html; paths with an extension, and everything under the
    // export's script and asset folders, get 404.
    single: true,
    ignores: ['^/_expo/', '^/assets/'],
    onNoMatch: notFound,
    setHeaders: (res, pathname) => res.setHeader('Cache-Control', cacheControl(pathname)),
  });
  return (req, res) => {
    res.setHeader('X-Content-Type-Options', 'nosniff');
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    guardFileStreams(res);
    serve(req, res);
  };
}

/** Starts serving `dir`; port 0 picks a free port. Resolves to { server, port, url, close() }. */
export function startServer({
  dir = path.join(root, 'dist'),
  port = 8081,
  host = '127.0.0.1',
} = {}) {
  const absDir = path.resolve(dir);
  const server = http.createServer(handler(absDir));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const actualPort = /** @type {import('node:net').AddressInfo} */ (server.address()).port;
      const shownHost = host === '127.0.0.1' || host === '0.0.0.0' ? 'localhost' : host;
      resolve({
        server,
        port: actualPort,
        url: `http://${shownHost}:${actualPort}`,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

export function parseArgs(argv) {
  const options = { dir: path.join(root, 'dist'), port: 8081, build: false, host: '127.0.0.1' };
  const valueOf = (i) => {
    const value = argv[i + 1];
    if (value === undefined || value.startsWith('--')) {
      throw new Error(`${argv[i]} needs a value\n${usage}`);
    }
    return value;
  };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--build') options.build = true;
    else if (arg === '--dir') options.dir = path.resolve(valueOf(i++));
    else if (arg === '--port') options.port = Number(valueOf(i++));
    else if (arg === '--host') options.host = valueOf(i++);
    else throw new Error(`unknown argument "${arg}"\n${usage}`);
  }
  if (!Number.isInteger(options.port) || options.port < 0 || options.port > 65535) {
    throw new Error(`--port needs a number from 0 to 65535\n${usage}`);
  }
  return options;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  try {
    const options = parseArgs(process.argv.slice(2));
    if (options.build) await buildWeb({ outputDir: options.dir });
    if (!fs.existsSync(path.join(options.dir, 'index.html'))) {
      throw new Error(
        `${options.dir} has no index.html: run with --build, or npm run build:web first`,
      );
    }
    const { url } = await startServer(options);
    console.log(`Serving ${path.relative(process.cwd(), options.dir) || '.'} at ${url}`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
