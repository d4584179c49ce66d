import type { KeyValueStore, StoreChange } from './types';

export type { KeyValueStore, StoreChange } from './types';

// The origin's localStorage, under the same keys async-storage's web half used, so what was kept
// through it reads back unchanged; the library itself stays off the web, out of the first load.
// `setItem` stores the whole text in one synchronous step or throws (QuotaExceededError when the
// origin's share is full, SecurityError where storage is switched off) leaving the old text; the
// throw becomes a rejection, so the error reaches the caller. A tab closed after the call keeps
// the text: the browser, not the page, writes it out.
const attempt = <T>(step: () => T): Promise<T> => {
  try {
    return Promise.resolve(step());
  } catch (error) {
    return Promise.reject(error);
  }
};

// Each write is told to the origin's other windows with the text it wrote over, as this window
// saw it, so that a window can tell a write made over its own save from one made over a text it
// never read. A `storage` event says when the text changed, not what the writer had read, so it
// is heard only where a browser has no BroadcastChannel.
const CHANNEL = 'bailmark.store';

type Announced = { readonly key: string } & StoreChange;

let channel: BroadcastChannel | null | undefined;

function origin(): BroadcastChannel | null {
  channel ??= typeof BroadcastChannel === 'function' ? new BroadcastChannel(CHANNEL) : null;
  return channel;
}

const textOrNull = (value: unknown) => typeof value === 'string' || value === null;

function announced(data: unknown): Announced | null {
  if (typeof data !== 'object' || data === null) return null;
  const { key, text, replaced } = data as Record<string, unknown>;
  return typeof key === 'string' && textOrNull(text) && textOrNull(replaced)
    ? (data as Announced)
    : null;
}

function replace(key: string, text: string | null): void {
  const storage = window.localStorage;
  const replaced = storage.getItem(key);
  if (text === null) storage.removeItem(key);
  else storage.setItem(key, text);
  const message: Announced = { key, text, replaced };
  origin()?.postMessage(message);
}

export const deviceStore: KeyValueStore = {
  read: (key) => attempt(() => window.localStorage.getItem(key)),
  write: (key, text) => attempt(() => replace(key, text)),
  remove: (key) => attempt(() => replace(key, null)),

  // Without the Web Locks API (an older browser, a page not served securely) the step runs as it
  // comes, as it did before there was a lock.
  exclusive: (key, step) => {
    const locks = navigator.locks as LockManager | undefined;
    return locks ? locks.request(`${CHANNEL}:${key}`, step) : step();
  },

  watch(key, heard) {
    const broadcast = origin();
    if (broadcast) {
      const onMessage = (event: MessageEvent) => {
        const change = announced(event.data);
        if (change?.key === key) heard({ text: change.text, replaced: change.replaced });
      };
      broadcast.addEventListener('message', onMessage);
      return () => broadcast.removeEventListener('message', onMessage);
    }
    const onStorage = (event: StorageEvent) => {
      // A null key is the whole store cleared.
      if (event.storageArea !== window.localStorage) return;
      if (event.key === key || event.key === null) {
        heard({ text: event.newValue, replaced: event.oldValue });
      }
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
};
