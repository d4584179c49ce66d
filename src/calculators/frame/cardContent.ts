import { dividerDashLine, hintColor } from '../../kit/appColors';
import { formatFraction, type Fraction } from '../fraction';
import type { CardImage, CardLine, ResultCardContent } from './definition';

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

export function titleLine(key: string): CardLine {
  return { text: key, fontSize: 16, fontWeight: 500, color: dividerDashLine };
}

export function valueLine(value: Fraction, fontSize = 28): CardLine {
  return { text: formatFraction(value), fontSize, fontWeight: 700, color: hintColor, value };
}

/** The card of one number under one title. */
export function valueCard(image: CardImage, titleKey: string, value: Fraction): ResultCardContent {
  return { image, lines: [titleLine(titleKey), valueLine(value)] };
}

/** The shape of most cards, with no result in it: what a card is built with before its first. */
export const cardSkeleton: ResultCardContent = {
  image: batsmanImage,
  lines: [titleLine(''), { ...titleLine(''), fontSize: 28, fontWeight: 700, color: hintColor }],
};
