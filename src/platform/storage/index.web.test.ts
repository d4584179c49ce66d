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
