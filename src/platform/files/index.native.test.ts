import { textFiles } from './index.native';

// The document picker and expo-file-system at their boundary: the picker gives one file copied
// into the cache, or a cancel; files are written and read as bytes by their address; the share
// sheet takes a file's address.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-file-system', () => {
  class File {
    static bytesAt: Record<string, jest.Mock> = {};
    static written: Record<string, string> = {};
    uri: string;
    constructor(...parts: string[]) {
      this.uri = parts.join('/');
    }
    create = jest.fn();
    write = jest.fn((text: string) => {
      File.written[this.uri] = text;
      return Promise.resolve();
    });
    bytes = () => File.bytesAt[this.uri]();
  }
  return { File, Paths: { cache: 'file:///cache' } };
});
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(() => Promise.resolve()) }));

type FakeFile = { bytesAt: Record<string, jest.Mock>; written: Record<string, string> };
const { File } = jest.requireMock<{ File: FakeFile }>('expo-file-system');
const { getDocumentAsync } = jest.requireMock<{ getDocumentAsync: jest.Mock }>(
  'expo-document-picker',
);
const { shareAsync } = jest.requireMock<{ shareAsync: jest.Mock }>('expo-sharing');

const utf8 = (text: string) => Array.from(new TextEncoder().encode(text));
const PICKED = 'file:///cache/DocumentPicker/matches.csv';
/** The user picks a file of these bytes, whose size the provider tells as `size`, if at all. */
function picks(bytes: number[], size: number | undefined = bytes.length) {
  const read = jest.fn(() => Promise.resolve(new Uint8Array(bytes)));
  File.bytesAt = { [PICKED]: read };
  getDocumentAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: PICKED, name: 'matches.csv', size, mimeType: 'text/csv' }],
  });
  return read;
}

describe('text files on a phone', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    getDocumentAsync.mockResolvedValue({ canceled: true, assets: null });
  });

  it.each([
    [
      'a CSV file',
      'bailmark-asia-cup-matches.csv',
      'text/csv',
      'public.comma-separated-values-text',
    ],
    ['a tournament', 'bailmark-asia-cup.json', undefined, 'public.json'],
  ])('hand %s to the share sheet as a file in the cache', async (_, name, mediaType, uti) => {
    const text = '\uFEFFbatted first,batted second\nঢাকা,Hawks\n';
    await textFiles.saveTextFile(name, text, mediaType);
    expect(File.written).toEqual({ [`file:///cache/${name}`]: text });
    expect(shareAsync).toHaveBeenCalledWith(`file:///cache/${name}`, {
      mimeType: mediaType ?? 'application/json',
      UTI: uti,
      dialogTitle: name,
    });
    File.written = {};
  });

  it.each<[string, string | undefined, string[]]>([
    ['CSV', '.csv,text/csv', ['text/csv', 'text/comma-separated-values']],
    ['JSON unless said', undefined, ['application/json']],
  ])('offer the files of the kinds asked for: %s', async (_, accept, kinds) => {
    await textFiles.openTextFile(1000, accept);
    expect(getDocumentAsync).toHaveBeenCalledWith({ type: kinds, copyToCacheDirectory: true });
  });

  it.each<[string, number[], unknown]>([
    ['the text of a UTF-8 file', utf8('Hawks,ঢাকা'), { ok: true, text: 'Hawks,ঢাকা' }],
    [
      'the text after a byte order mark',
      [0xef, 0xbb, 0xbf, ...utf8('a,b')],
      { ok: true, text: 'a,b' },
    ],
    ['no text of a Latin-1 file', [0x43, 0x61, 0x66, 0xe9], { ok: false, problem: 'notUtf8' }],
  ])('give %s', async (_, bytes, opened) => {
    picks(bytes);
    expect(await textFiles.openTextFile(1000, '.csv,text/csv')).toEqual(opened);
  });

  it('read no file past the size asked for, nor keep one whose provider did not say its size', async () => {
    const large = picks(utf8('x'.repeat(13)));
    expect(await textFiles.openTextFile(12)).toEqual({ ok: false, problem: 'tooLarge' });
    expect(large).not.toHaveBeenCalled();
    picks(utf8('x'.repeat(13)), undefined);
    expect(await textFiles.openTextFile(12)).toEqual({ ok: false, problem: 'tooLarge' });
  });

  it('give nothing when the picker is cancelled', async () => {
    expect(await textFiles.openTextFile(1000)).toBeNull();
  });
});
