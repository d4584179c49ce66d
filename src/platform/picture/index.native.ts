import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import { capturePicture, measureTexts, metricsOf, type TextToMeasure } from './PictureHost.native';
import type { PictureHanded, Pictures } from './types';

export type { Drawing, DrawnText, Measure, PictureHanded, Pictures } from './types';

/**
 * A width for a text not measured yet, while a layout finds out what it asks for: its words' as
 * measured, where they all are, else a guess. It shapes only the next round's questions, never a
 * picture: `measured` lays out again until nothing it asks is a guess.
 */
function guessed(text: string, px: number, bold: boolean): number {
  const words = text.split(' ').map((word) => metricsOf({ text: word, px, bold })?.width);
  if (words.some((width) => width === undefined)) return [...text].length * px * 0.5;
  return words.reduce<number>((sum, width) => sum + width!, 0) + (words.length - 1) * px * 0.25;
}

export const pictures: Pictures = {
  async measured(layOut) {
    for (;;) {
      const asked = new Map<string, TextToMeasure>();
      const laidOut = layOut((text, px, bold) => {
        const known = metricsOf({ text, px, bold });
        if (known !== undefined) return known.width;
        asked.set(`${bold}${px}:${text}`, { text, px, bold });
        for (const word of text.split(' '))
          asked.set(`${bold}${px}:${word}`, { text: word, px, bold });
        return guessed(text, px, bold);
      });
      if (asked.size === 0) return laidOut;
      await measureTexts([...asked.values()]);
    }
  },
  // The share sheet says nothing of what the user did there: closed, it counts as shared.
  async share(drawing, name): Promise<PictureHanded> {
    const captured = new File(await capturePicture(drawing));
    const named = new File(Paths.cache, name);
    await captured.move(named, { overwrite: true });
    await shareAsync(named.uri, { mimeType: 'image/png', UTI: 'public.png', dialogTitle: name });
    return 'shared';
  },
  // No clipboard of the phones' takes images here: "Copy image" is not shown (`pictureSupport`).
  copy: () => Promise.resolve(false),
};
