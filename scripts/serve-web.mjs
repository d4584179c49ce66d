// Serves a web build as static files (send). A page path without a file gets index.html, so deep
// links work; a missing script, picture or other file gets 404.
//   node scripts/serve-web.mjs [--dir dist] [--port 8081] [--host 127.0.0.1] [--build]
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import send from 'send';

import { buildWeb, root } from './build-web.mjs';

const usage =
  'usage: node scripts/serve-web.mjs [--dir <folder>] [--port <0-65535>] [--host <address>] [--build]';

// Every name under these carries its content's hash.
const hashedPaths = /^\/(_expo\/static|assets)\//;

// A response that has not been able to write for this long is dropped, so that clients which
// stop reading do not keep their files and buffers for ever.
const defaultWriteTimeout = 10_000;

// A client has this long to send a whole request, headers and all. The idle timer above cannot
// catch a client that sends a byte now and then, and Node's own defaults (60 s, checked every
// 30 s) let such trickles hold a connection for a minute and a half.
const defaultRequestTimeout = 10_000;

// A browser opens at most six connections to a server, so this leaves room for a crowd behind
// one router while keeping any one address to a tenth of a common 1024 open-file limit.
const defaultMaxConnectionsPerAddress = 100;

function cacheControl(pathname) {
  if (hashedPaths.test(pathname)) return 'public, max-age=31536000, immutable';
  // The page (a page path without an extension gets index.html) and the service worker must
  // never be stale: they name everything else.
  if (!path.posix.extname(pathname) || pathname.endsWith('.html') || pathname === '/sw.js') {
    return 'no-cache';
  }
  return 'public, max-age=3600';
}

/**
 * Whether a path without a file is one of the app's pages, answered by index.html: no extension,
 * and outside the export's script and asset folders, where a missing name is a missing file.
 */
function isPagePath(pathname) {
  return !/^\/(_expo|assets)\//.test(pathname) && !path.posix.extname(pathname);
}

/**
 * The path of a request target, still percent-encoded: origin form ("/sw.js?v=1") or absolute
 * form ("http://host/sw.js"), which a proxy sends. Null for anything else.
 */
function targetPath(target) {
  if (target.startsWith('/')) return target.split(/[?#]/, 1)[0];
  try {
    const url = new URL(target);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.pathname : null;
  } catch {
    return null;
  }
}

function decodedPath(encoded) {
  try {
    return decodeURIComponent(encoded);
  } catch {
    return null;
  }
}

function plain(res, status, text, headers = {}) {
  for (const name of res.getHeaderNames()) res.removeHeader(name);
  res.writeHead(status, {
    ...headers,
    'Content-Type': 'text/plain; charset=utf-8',
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(res.req.method === 'HEAD' ? undefined : `${text}\n`);
}

function handler(dir) {
  // Looked up on every request, so that a rebuild is served without a restart.
  const serveFile = (req, res, encodedPath, onMissing) => {
    send(req, encodedPath, {
      root: dir,
      index: false,
      cacheControl: false,
      etag: true,
      lastModified: true,
    })
      .on('headers', (response, file) => {
        const served = `/${path.relative(dir, file).split(path.sep).join('/')}`;
        response.setHeader('Cache-Control', cacheControl(served));
      })
      .on('directory', () => onMissing())
      .on('error', (error) => {
        // A read that fails once the headers are out (a file removed by a rebuild) can only cut
        // the response short.
        if (res.headersSent) res.destroy();
        else if (error.status === 404) onMissing();
        else plain(res, error.status ?? 500, error.message, error.headers);
      })
      .pipe(res);
  };

  return (req, res) => {
    res.on('error', () => res.destroy());
    res.setHeader('X-Content-Type-Options', 'nosniff');
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const encoded = targetPath(req.url ?? '');
    const pathname = encoded === null ? null : decodedPath(encoded);
    if (pathname === null) {
      plain(res, 400, 'Bad request');
      return;
    }
    const notFound = () => plain(res, 404, 'Not found');
    serveFile(req, res, encoded, () =>
      isPagePath(pathname) ? serveFile(req, res, '/index.html', notFound) : notFound(),
    );
  };
}

/**
 * Who a connection counts against: an IPv4 address (an IPv4-mapped IPv6 one as its IPv4), or an
 * IPv6 address's /64, since one host is handed a whole /64 to pick addresses from.
 */
export function addressKey(address) {
  const bare = address.split('%', 1)[0].toLowerCase();
  if (!bare.includes(':')) return bare;
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/.exec(bare);
  if (mapped) return mapped[1];
  const [head, tail] = bare.split('::');
  const headGroups = head ? head.split(':') : [];
  const tailGroups = tail ? tail.split(':') : [];
  const zeros =
    tail === undefined ? [] : Array(8 - headGroups.length - tailGroups.length).fill('0');
  const groups = [...headGroups, ...zeros, ...tailGroups];
  return `${groups
    .slice(0, 4)
    .map((group) => parseInt(group, 16).toString(16))
    .join(':')}::/64`;
}

/** Closes a connection as it opens once its address already holds `cap` of them. */
function capConnectionsPerAddress(server, cap) {
  const open = new Map();
  // Ahead of Node's own listener, so a refused socket gets no parser.
  server.prependListener('connection', (socket) => {
    if (socket.remoteAddress === undefined) {
      socket.destroy();
      return;
    }
    const key = addressKey(socket.remoteAddress);
    const count = open.get(key) ?? 0;
    if (count >= cap) {
      socket.destroy();
      return;
    }
    open.set(key, count + 1);
    socket.once('close', () => {
      const left = open.get(key) - 1;
      if (left === 0) open.delete(key);
      else open.set(key, left);
    });
  });
}

/**
 * Starts serving `dir`; port 0 picks a free port. Resolves to { server, port, url, close() }.
 * A connection that can write nothing for `writeTimeout` ms is closed, as is one whose request
 * has not all arrived `requestTimeout` ms after it began, and one address holds at most
 * `maxConnectionsPerAddress` connections at once.
 */
export function startServer({
  dir = path.join(root, 'dist'),
  port = 8081,
  host = '127.0.0.1',
  writeTimeout = defaultWriteTimeout,
  requestTimeout = defaultRequestTimeout,
  maxConnectionsPerAddress = defaultMaxConnectionsPerAddress,
} = {}) {
  const absDir = path.resolve(dir);
  const handle = handler(absDir);
  const server = http.createServer(
    {
      headersTimeout: requestTimeout,
      requestTimeout,
      // How often Node looks for requests past those timeouts: a request is dropped within a
      // quarter of its timeout (at most a second) after it runs out.
      connectionsCheckingInterval: Math.min(1_000, Math.max(10, requestTimeout / 4)),
    },
    (req, res) => {
      try {
        handle(req, res);
      } catch {
        if (res.headersSent) res.destroy();
        else plain(res, 500, 'Internal server error');
      }
    },
  );
  // Without a listener, a connection idle this long, reading or writing, is destroyed.
  server.setTimeout(writeTimeout);
  capConnectionsPerAddress(server, maxConnectionsPerAddress);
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
