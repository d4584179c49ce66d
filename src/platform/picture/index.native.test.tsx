import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet } from 'react-native';

import { pictures } from './index.native';
import { PictureHost } from './PictureHost.native';
import type { Drawing, Measure } from './types';

// The SDKs at their boundary: the capture gives a PNG in the cache, the file moves under its
// name, the share sheet takes it.
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(() => Promise.resolve('file:///cache/ReactNative-snapshot-image1.png')),
}));
jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache' },
  File: class {
    uri: string;
    constructor(...parts: string[]) {
      this.uri = parts.join('/');
    }
    move = jest.fn((to: { uri: string }) => {
      moved.push([this.uri, to.uri]);
      return Promise.resolve();
    });
  },
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(() => Promise.resolve()) }));

const moved: [string, string][] = [];
const { captureRef } = jest.requireMock<{ captureRef: jest.Mock }>('react-native-view-shot');
const { shareAsync } = jest.requireMock<{ shareAsync: jest.Mock }>('expo-sharing');

/**
 * The phone's text layout as a stand-in: no width is the sum of its words', so a layout that
 * guessed from the words would be caught out.
 */
const phoneWidth: Measure = (text, px, bold) =>
  [...text].reduce((sum, char) => sum + (char === ' ' ? 0.3 : 0.55), 0) * px * (bold ? 1.1 : 1) +
  (text.length % 3);

/** Has the phone lay out the texts the host shows, as often as it shows new ones. */
async function phoneLaysOut<T>(done: Promise<T>): Promise<T> {
  let settled = false;
  void done.finally(() => (settled = true)).catch(() => undefined);
  for (let round = 0; !settled && round < 200; round += 1) {
    await act(async () => {
      const measuring = screen.UNSAFE_root.findAll(
        (node: Shown) => node.type === 'Text' && node.props.onTextLayout !== undefined,
      );
      for (const text of measuring) {
        const { fontSize, fontWeight } = StyleSheet.flatten(text.props.style);
        const ratio = PixelRatio.get();
        const px = fontSize * ratio;
        const width = phoneWidth(String(text.props.children), px, fontWeight === '700') / ratio;
        fireEvent(text, 'textLayout', {
          nativeEvent: { lines: [{ width, y: 0, ascender: fontSize * 0.8 }] },
        });
      }
    });
  }
  return done;
}

/** Starts a job that the host draws, as a tap would. */
function started<T>(start: () => Promise<T>): Promise<T> {
  let job: Promise<T> | undefined;
  act(() => {
    job = start();
  });
  return job!;
}

type Shown = ReturnType<typeof screen.getByText>;

/** The view that places a drawn text. */
function boxOf(text: Shown): Shown {
  let node = text.parent;
  while (node !== null && node.type !== 'View') node = node.parent;
  return node!;
}

/** Words to lines no wider than `width`, each line with the width it was measured at. */
const wrapped = (words: readonly string[], width: number, px: number) => (measure: Measure) => {
  const lines: string[] = [];
  for (const word of words) {
    const last = lines.at(-1);
    if (last !== undefined && measure(`${last} ${word}`, px, false) <= width) {
      lines[lines.length - 1] = `${last} ${word}`;
    } else lines.push(word);
  }
  return lines.map((line) => [line, measure(line, px, false)]);
};

describe('pictures on a phone', () => {
  it.each([
    ['a short title', 'Asia Cup 2023'.split(' '), 400, 60],
    [
      'a sentence over many lines',
      'Hawks need to win by 23 runs batting first, or chase 141 by 17.4 overs'.split(' '),
      300,
      45,
    ],
    ['Devanagari', 'हॉक्स को अगला मैच 23 रन से जीतना होगा'.split(' '), 250, 39],
    ['Urdu', 'ہاکس کو اگلا میچ 23 رنز سے جیتنا ہوگا'.split(' '), 220, 33],
  ])(
    'lay out %s with the widths the phone draws, as if measured at once',
    async (_, words, width, px) => {
      render(<PictureHost />);
      const laidOut = await phoneLaysOut(
        started(() => pictures.measured(wrapped(words, width, px), '')),
      );
      expect(laidOut).toEqual(wrapped(words, width, px)(phoneWidth));
    },
  );

  const drawing: Drawing = {
    width: 1080,
    height: 400,
    background: '#FFFFFF',
    rightToLeft: true,
    items: [
      { kind: 'band', x: 36, y: 100, width: 1008, height: 90, colour: '#F2F6F9' },
      ...(
        [
          ['ہاکس', 1044, 'right', 600, false],
          ['-1.780', 300, 'left', 60, true],
        ] as const
      ).map(([text, x, align, maxWidth, figure]) => ({
        kind: 'text' as const,
        text,
        x,
        y: 160,
        align,
        maxWidth,
        px: 42,
        bold: false,
        colour: '#000000',
        figure,
      })),
    ],
  };

  it('draw a drawing as views at its pixels and hand the PNG to the share sheet under its name', async () => {
    render(<PictureHost />);
    const ratio = PixelRatio.get();
    const shared = started(() => pictures.share(drawing, 'bailmark-asia-cup.png', ''));
    await phoneLaysOut(new Promise((resolve) => setTimeout(resolve, 50)));

    const name = screen.getByText('ہاکس', { includeHiddenElements: true });
    const nameWidth = phoneWidth('ہاکس', 42, false);
    expect(StyleSheet.flatten(name.props.style)).toMatchObject({
      fontSize: 42 / ratio,
      writingDirection: 'rtl',
    });
    // Anchored by its right side at x, on the baseline y.
    expect(StyleSheet.flatten(boxOf(name).props.style)).toMatchObject({
      left: (1044 - Math.ceil(nameWidth * 1.04) - 2) / ratio,
      top: (160 - 42 * 0.8) / ratio,
    });
    // A figure reads left to right in Urdu as well, squeezed to the width it is given.
    const figure = screen.getByText('-1.780', { includeHiddenElements: true });
    expect(StyleSheet.flatten(figure.props.style)).toMatchObject({ writingDirection: 'ltr' });
    expect(StyleSheet.flatten(boxOf(figure).props.style).transform).toEqual([
      { scaleX: 60 / phoneWidth('-1.780', 42, false) },
    ]);
    const picture = screen.UNSAFE_root.findAll(
      (node: Shown) => typeof node.type === 'string' && node.props.collapsable === false,
    )[0];
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: 1080 / ratio,
      height: 400 / ratio,
      backgroundColor: '#FFFFFF',
    });

    fireEvent(picture, 'layout', { nativeEvent: { layout: { width: 540, height: 200 } } });
    await act(() => expect(shared).resolves.toBe('shared'));
    expect(captureRef).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ format: 'png' }),
    );
    expect(moved).toEqual([
      ['file:///cache/ReactNative-snapshot-image1.png', 'file:///cache/bailmark-asia-cup.png'],
    ]);
    expect(shareAsync).toHaveBeenCalledWith('file:///cache/bailmark-asia-cup.png', {
      mimeType: 'image/png',
      UTI: 'public.png',
      dialogTitle: 'bailmark-asia-cup.png',
    });
    // Done, the host draws nothing more.
    expect(screen.toJSON()).toBeNull();
  });

  it('give up, saying so, when no host lays the texts out', async () => {
    jest.useFakeTimers();
    const given = pictures.measured((measure) => measure('Never drawn', 17, true), '');
    jest.advanceTimersByTime(10_000);
    await expect(given).rejects.toThrow('not drawn');
    jest.useRealTimers();
  });
});
