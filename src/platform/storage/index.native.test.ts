import type { AsyncStorageStatic } from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

/** The adapter as it loads on one platform, over the library's in-memory stand-in (jest.setup.js). */
function loaded(os: 'ios' | 'android') {
  let store: KeyValueStore | undefined;
  let library: AsyncStorageStatic | undefined;
  jest.isolateModules(() => {
    jest.doMock('react-native', () => ({ Platform: { OS: os } }));
    store = jest.requireActual<{ deviceStore: KeyValueStore }>('./index.native.ts').deviceStore;
    library = jest.requireMock<AsyncStorageStatic>('@react-native-async-storage/async-storage');
  });
  jest.dontMock('react-native');
  return { store: store!, library: library! };
}

const texts = [
  '',
  '{}',
  'x'.repeat(1020),
  'x'.repeat(1025),
  'y'.repeat(5000),
  'ends in spaces   ',
  'ends in digits 0042',
];

describe('the device store on a phone', () => {
  it('keeps every text on iOS past the length the library would keep in its manifest', async () => {
    const { store, library } = loaded('ios');
    for (const text of texts) {
      await store.write('key', text);
      expect(await store.read('key')).toBe(text);
      expect((await library.getItem('key'))!.length).toBeGreaterThan(1024);
    }
    await store.remove('key');
    expect(await store.read('key')).toBeNull();
  });

  it('keeps every text as it is on Android', async () => {
    const { store, library } = loaded('android');
    // The library reads an empty text back as nothing there; nothing writes one.
    for (const text of texts.slice(1)) {
      await store.write('key', text);
      expect(await library.getItem('key')).toBe(text);
      expect(await store.read('key')).toBe(text);
    }
  });
});
