import { addTexts, type ScreenTexts } from '../../kit/i18n/translate';

/**
 * The words of sharing a table, a working or an answer as a picture, and of matches in and out
 * as CSV: a table of their own, which loads with the code that draws and reads them, on first use.
 * The buttons' own words are in the tournaments' table, as the buttons show before this loads.
 */
export const pictureTexts = {
  pictureAfterMatches: 'after {count, plural, one {# match} other {# matches}}',
  pictureMoreSentences:
    '{count, plural, one {# more sentence does not fit in the picture.} other {# more sentences do not fit in the picture.}}',
  pictureNotMade: 'The picture could not be made',
  pictureCopied: 'Image copied',
  pictureNotCopied: 'The image could not be copied',
  csvNotMade: 'The CSV file could not be made',
  csvWouldAdd:
    '{count, plural, one {# match would be added} other {# matches would be added}}, {teams, plural, =0 {no new team} one {# new team} other {# new teams}}:',
  csvAddThem: 'Add them',
  csvNothingImported: 'Nothing was imported. Fix these rows and try the file again:',
  csvAdded: '{count, plural, one {# match added} other {# matches added}}',
  csvNotUtf8: 'This file is not UTF-8 text; nothing was imported',
  csvTooLarge: 'This file is larger than 1 MB; nothing was imported',
} as const satisfies ScreenTexts;

export type PictureTextKey = keyof typeof pictureTexts;

declare module '../../kit/i18n/translate' {
  interface ScreenTextTables {
    tournamentPictures: typeof pictureTexts;
  }
}

addTexts(pictureTexts);

// The page translates through here: these texts must have come before it shows them.
export { translate } from '../../kit/i18n/translate';
