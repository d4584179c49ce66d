import { textFiles } from './index';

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
  function opened(pick: (input: HTMLInputElement) => void, maxBytes?: number) {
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

  it('are opened as the text of the file picked, read no further than needed', async () => {
    const slice = jest.fn((start: number, end: number) => ({
      text: () => Promise.resolve('{"version":1}'.slice(start, end)),
    }));
    expect(await opened((input) => picked(input, [{ slice }]), 5)).toBe('{"vers');
    expect(slice).toHaveBeenCalledWith(0, 6);
  });

  it.each<[string, (input: HTMLInputElement) => void]>([
    ['the picker is cancelled', (input) => input.dispatchEvent(new Event('cancel'))],
    ['no file is picked', (input) => picked(input, [])],
  ])('give nothing when %s', async (_, pick) => {
    expect(await opened(pick)).toBeNull();
  });
});
