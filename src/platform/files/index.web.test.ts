import { TextDecoder, TextEncoder } from 'util';

import { textFiles } from './index';

// The browser's decoder, which jsdom leaves out.
Object.assign(globalThis, { TextDecoder, TextEncoder });

describe('text files in a browser', () => {
  afterEach(() => jest.restoreAllMocks());

  it('are saved as a download of a JSON blob, whose address is let go later', () => {
    jest.useFakeTimers();
    const blobs: Blob[] = [];
    URL.createObjectURL = jest.fn((blob: Blob) => (blobs.push(blob), 'blob:shared'));
    URL.revokeObjectURL = jest.fn();
    let clicked: HTMLAnchorElement | undefined;
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked = this;
    });
    void textFiles.saveTextFile('bailmark-asia-cup.json', '{"version":1}');
    expect(clicked).toMatchObject({ download: 'bailmark-asia-cup.json', href: 'blob:shared' });
    expect(document.body.children).toHaveLength(0);
    expect(blobs[0]).toMatchObject({ type: 'application/json', size: 13 });
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:shared');
    jest.useRealTimers();
  });

  /** Opens a file, and has the user do `pick` with the input the browser shows. */
  function open(pick: (input: HTMLInputElement) => void, maxBytes?: number) {
    jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
      this: HTMLInputElement,
    ) {
      expect(this).toMatchObject({ type: 'file', accept: '.json,application/json' });
      pick(this);
    });
    return textFiles.openTextFile(maxBytes);
  }
  const picked = (input: HTMLInputElement, files: unknown[]) => {
    Object.defineProperty(input, 'files', { value: files });
    input.dispatchEvent(new Event('change'));
  };

  afterEach(() => expect(document.body.children).toHaveLength(0));

  /** A picked file of these bytes, as the browser gives it. */
  const file = (bytes: number[]) => ({
    size: bytes.length,
    arrayBuffer: jest.fn(() => Promise.resolve(new Uint8Array(bytes).buffer)),
  });
  const utf8 = (text: string) => Array.from(new TextEncoder().encode(text));

  it.each<[string, number[], unknown]>([
    ['the text of a UTF-8 file', utf8('{"name":"ঢাকা"}'), { ok: true, text: '{"name":"ঢাকা"}' }],
    [
      'the text after a byte order mark',
      [0xef, 0xbb, 0xbf, ...utf8('{}')],
      { ok: true, text: '{}' },
    ],
    // Latin-1's "Café" and UTF-16's "{}": never read as replacement characters.
    [
      'no text of a Latin-1 file, but that it is not UTF-8',
      [0x43, 0x61, 0x66, 0xe9],
      { ok: false, problem: 'notUtf8' },
    ],
    [
      'no text of a UTF-16 file, but that it is not UTF-8',
      [0xff, 0xfe, 0x7b, 0x00, 0x7d, 0x00],
      { ok: false, problem: 'notUtf8' },
    ],
  ])('give %s', async (_, bytes, opened) => {
    expect(await open((input) => picked(input, [file(bytes)]))).toEqual(opened);
  });

  it('are not read at all past the size asked for', async () => {
    const large = file(utf8('{"version":1}'));
    expect(await open((input) => picked(input, [large]), 12)).toEqual({
      ok: false,
      problem: 'tooLarge',
    });
    expect(large.arrayBuffer).not.toHaveBeenCalled();
  });

  it.each<[string, (input: HTMLInputElement) => void]>([
    ['the picker is cancelled', (input) => input.dispatchEvent(new Event('cancel'))],
    ['no file is picked', (input) => picked(input, [])],
  ])('give nothing when %s', async (_, pick) => {
    expect(await open(pick)).toBeNull();
  });
});
