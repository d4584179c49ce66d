// The generated service worker, run in a small stand-in for a browser's worker scope: its caches
// in memory, its network a folder that a test can change or take away.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import vm from 'node:vm';

import { writeServiceWorker } from './service-worker.mjs';

const origin = 'https://bailmark.test';
const script = '/_expo/static/js/web/index-0123.js';

class MemoryCache {
  entries = new Map();
  key = (request) => new URL(typeof request === 'string' ? request : request.url, origin).href;
  async match(request) {
    return this.entries.get(this.key(request))?.clone();
  }
  async put(request, response) {
    this.entries.set(this.key(request), response.clone());
  }
  async delete(request) {
    return this.entries.delete(this.key(request));
  }
  async keys() {
    return [...this.entries.keys()].map((url) => new Request(url));
  }
}

class ExtendableEvent {
  pending = [];
  constructor(type, init = {}) {
    Object.assign(this, init);
    this.type = type;
  }
  waitUntil(promise) {
    this.pending.push(promise);
  }
}

class FetchEvent extends ExtendableEvent {
  respondWith(promise) {
    this.response = promise;
  }
}

/** The worker written for a small export, started in a scope of its own. */
async function startWorker() {
  const site = fs.mkdtempSync(path.join(os.tmpdir(), 'bailmark-sw-'));
  const publish = (files) => {
    for (const [name, content] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(site, name)), { recursive: true });
      fs.writeFileSync(path.join(site, name), content);
    }
  };
  publish({ '/index.html': '<title>first</title>', [script]: 'first();' });
  await writeServiceWorker(site);

  const network = { online: true, asked: [] };
  // As the web server does: a page path gets index.html.
  const fetch = async (request) => {
    const { pathname } = new URL(request.url ?? request, origin);
    network.asked.push(pathname);
    if (!network.online) throw new TypeError('Failed to fetch');
    const file = path.join(site, path.extname(pathname) ? pathname : 'index.html');
    if (!fs.existsSync(file)) return new Response('Not found', { status: 404 });
    return new Response(fs.readFileSync(file));
  };
  const stores = new Map();
  const caches = {
    async open(name) {
      if (!stores.has(name)) stores.set(name, new MemoryCache());
      return stores.get(name);
    },
    async keys() {
      return [...stores.keys()];
    },
    async delete(name) {
      return stores.delete(name);
    },
    async match(request) {
      for (const cache of stores.values()) {
        const hit = await cache.match(request);
        if (hit) return hit;
      }
      return undefined;
    },
  };
  const listeners = {};
  const worker = { skippedWaiting: 0 };
  const self = {
    addEventListener: (type, listener) => (listeners[type] ??= []).push(listener),
    location: new URL('/sw.js', origin),
    registration: { scope: `${origin}/` },
    skipWaiting: async () => {
      worker.skippedWaiting += 1;
    },
    clients: { claim: async () => undefined },
    caches,
  };
  const scope = { self, caches, fetch, location: self.location, registration: self.registration };
  Object.assign(scope, { Request, Response, Headers, URL, Blob, setTimeout, clearTimeout });
  Object.assign(scope, { ExtendableEvent, FetchEvent, console });
  vm.runInContext(fs.readFileSync(path.join(site, 'sw.js'), 'utf8'), vm.createContext(scope));

  const dispatch = async (event) => {
    for (const listener of listeners[event.type] ?? []) listener(event);
    const response = await event.response;
    await Promise.all(event.pending);
    return response;
  };
  /** The text the worker answers a request with; a navigation if `navigate`. */
  const get = async (pathname, { navigate = false } = {}) => {
    const request = new Request(new URL(pathname, origin));
    if (navigate) Object.defineProperty(request, 'mode', { value: 'navigate' });
    const response = await dispatch(new FetchEvent('fetch', { request }));
    return response === undefined ? undefined : response.text();
  };
  Object.assign(worker, { site, network, publish, dispatch, get });
  await dispatch(new ExtendableEvent('install'));
  await dispatch(new ExtendableEvent('activate'));
  return worker;
}

test('online, a page comes from the network, even one the worker keeps', async () => {
  const worker = await startWorker();
  assert.equal(await worker.get('/', { navigate: true }), '<title>first</title>');
  worker.publish({ '/index.html': '<title>second</title>' });
  worker.network.asked.length = 0;
  for (const page of ['/', '/netRunRateCalculator', '/home']) {
    assert.equal(await worker.get(page, { navigate: true }), '<title>second</title>', page);
  }
  assert.deepEqual(worker.network.asked, ['/', '/netRunRateCalculator', '/home']);
  fs.rmSync(worker.site, { recursive: true, force: true });
});

test('offline, every page gets the kept page and its scripts come from the cache', async () => {
  const worker = await startWorker();
  worker.publish({ '/index.html': '<title>second</title>', [script]: 'second();' });
  worker.network.online = false;
  for (const page of ['/', '/bowlingEconomyCalculator', '/home']) {
    assert.equal(await worker.get(page, { navigate: true }), '<title>first</title>', page);
  }
  assert.equal(await worker.get(script), 'first();');
  fs.rmSync(worker.site, { recursive: true, force: true });
});

test('the worker waits behind the one in charge until a page lets it in', async () => {
  const worker = await startWorker();
  assert.equal(worker.skippedWaiting, 0, 'installed, it waits');
  await worker.dispatch(new ExtendableEvent('message', { data: { type: 'SKIP_WAITING' } }));
  assert.equal(worker.skippedWaiting, 1);
  fs.rmSync(worker.site, { recursive: true, force: true });
});
