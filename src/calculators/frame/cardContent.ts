import type { CardImage, CardLine, ResultCardContent } from './definition';
import { formatFraction, type Fraction } from '../../cricket/fraction';
import { shownValue, type ShownValue, type TextKey } from '../../kit/i18n/translate';

export const batsmanImage: CardImage = {
  path: 'assets/images/ic_calculate_batsman.png',
  width: 80,
  height: 60,
};

export const bowlerImage: CardImage = {
  path: 'assets/images/ic_calculate_bowler.png',
  width: 80,
  height: 60,
};

const titleStyle = { fontSize: 16, fontWeight: 500, color: 'mutedText' } as const;

export function titleLine(key: TextKey): CardLine {
  return { text: key, ...titleStyle };
}

export function valueLine(value: Fraction, fontSize = 28, steps?: readonly ShownValue[]): CardLine {
  return {
    text: shownValue(formatFraction(value)),
    fontSize,
    fontWeight: 700,
    color: 'hintText',
    value,
    ...(steps && { steps }),
  };
}

/** The card of one number under one title, with how it was worked out. */
export function valueCard(
  image: CardImage,
  titleKey: TextKey,
  value: Fraction,
  steps?: readonly ShownValue[],
): ResultCardContent {
  return { image, lines: [titleLine(titleKey), valueLine(value, 28, steps)] };
}

/**
 * The shape of most cards, with no result in it: what a card is built with before its first, so
 * that the first result only fills in its texts.
 */
export const cardSkeleton: ResultCardContent = {
  image: batsmanImage,
  lines: [
    { text: shownValue(''), ...titleStyle },
    {
      text: shownValue(''),
      fontSize: 28,
      fontWeight: 700,
      color: 'hintText',
      steps: [shownValue('')],
    },
  ],
};
