import { deviceStore } from './index';

// The real library, over jsdom's localStorage, in place of the stand-in of jest.setup.js.
jest.unmock('@react-native-async-storage/async-storage');

describe('the device store in a browser', () => {
  beforeEach(() => localStorage.clear());

  it('keeps texts in localStorage', async () => {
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
});
