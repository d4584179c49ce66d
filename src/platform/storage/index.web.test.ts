import { deviceStore } from './index';

describe('the device store in a browser', () => {
  beforeEach(() => localStorage.clear());

  it('keeps texts in localStorage under their own keys', async () => {
    expect(await deviceStore.read('key')).toBeNull();
    await deviceStore.write('key', 'text');
    expect(localStorage.getItem('key')).toBe('text');
    expect(await deviceStore.read('key')).toBe('text');
    await deviceStore.remove('key');
    expect(await deviceStore.read('key')).toBeNull();
  });

  it('passes a full storage back to the caller and keeps the old text', async () => {
    await deviceStore.write('key', 'old');
    const full = jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    await expect(deviceStore.write('key', 'new')).rejects.toMatchObject({
      name: 'QuotaExceededError',
    });
    full.mockRestore();
    expect(await deviceStore.read('key')).toBe('old');
  });

  it('rejects a read where storage is switched off, rather than throwing', async () => {
    const off = jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    const read = deviceStore.read('key');
    off.mockRestore();
    await expect(read).rejects.toMatchObject({ name: 'SecurityError' });
  });
});

describe('the device store across windows', () => {
  beforeEach(() => localStorage.clear());

  /** The adapter loaded afresh, so that it finds the channel the test puts in place. */
  function loaded(): typeof deviceStore {
    let store: typeof deviceStore | undefined;
    jest.isolateModules(() => {
      store = jest.requireActual<{ deviceStore: typeof deviceStore }>('./index').deviceStore;
    });
    return store!;
  }

  it("tells the other windows what each write replaced, and hears theirs but for other keys'", async () => {
    const { BroadcastChannel } =
      jest.requireActual<typeof import('node:worker_threads')>('node:worker_threads');
    // Node's channel between the page's and a second window's, each closed at the end.
    const opened: InstanceType<typeof BroadcastChannel>[] = [];
    class Channel extends BroadcastChannel {
      constructor(name: string) {
        super(name);
        opened.push(this);
      }
    }
    Object.assign(globalThis, { BroadcastChannel: Channel });
    const other = new Channel('bailmark.store');
    try {
      const store = loaded();
      const told: unknown[] = [];
      other.onmessage = (event) => told.push((event as { data: unknown }).data);
      await store.write('key', 'a');
      await store.write('key', 'b');
      await store.remove('key');
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(told).toEqual([
        { key: 'key', text: 'a', replaced: null },
        { key: 'key', text: 'b', replaced: 'a' },
        { key: 'key', text: null, replaced: 'b' },
      ]);

      const heard = jest.fn();
      const stop = store.watch('key', heard);
      other.postMessage({ key: 'other', text: 'x', replaced: null });
      other.postMessage({ key: 'key', text: 7, replaced: null });
      other.postMessage({ key: 'key', text: 'c', replaced: 'b' });
      await new Promise((resolve) => setTimeout(resolve, 50));
      stop();
      other.postMessage({ key: 'key', text: 'd', replaced: 'c' });
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(heard.mock.calls).toEqual([[{ text: 'c', replaced: 'b' }]]);
    } finally {
      opened.forEach((channel) => channel.close());
      Object.assign(globalThis, { BroadcastChannel: undefined });
    }
  });

  it('hears another window through storage events where there is no BroadcastChannel', () => {
    const store = loaded();
    const heard = jest.fn();
    store.watch('key', heard);
    const event = (key: string | null, newValue: string | null, oldValue: string | null) =>
      window.dispatchEvent(
        new StorageEvent('storage', { key, newValue, oldValue, storageArea: localStorage }),
      );
    event('other', 'x', null);
    event('key', 'new', 'old');
    event(null, null, null);
    expect(heard.mock.calls).toEqual([
      [{ text: 'new', replaced: 'old' }],
      [{ text: null, replaced: null }],
    ]);
  });

  it("runs a step under its key's lock, or as it comes in a browser without locks", async () => {
    expect(await deviceStore.exclusive('key', async () => 'ran')).toBe('ran');
    const request = jest.fn((_name: string, step: () => Promise<string>) => step());
    Object.defineProperty(navigator, 'locks', { value: { request }, configurable: true });
    try {
      expect(await deviceStore.exclusive('key', async () => 'locked')).toBe('locked');
      expect(request).toHaveBeenCalledWith('bailmark.store:key', expect.any(Function));
    } finally {
      Object.defineProperty(navigator, 'locks', { value: undefined, configurable: true });
    }
  });
});
