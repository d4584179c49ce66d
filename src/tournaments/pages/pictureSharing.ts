import { tablePictureContent } from './tablePicture';
import { CustomWidgets } from '../../kit/controls/customWidgets';
import { fontFamily } from '../../kit/theme/fontFamily';
import type { Palette } from '../../kit/theme/palette';
import { pictures } from '../../platform/picture';
import { exportFileName } from '../data/sharing';
import { describePicture, type PictureAside, type PictureDescription } from '../model/picture';
import type { TeamId, Tournament } from '../model/types';

// Loaded on the first tap of a picture's button, with the drawing's code and texts.

/** What the picture of a table, a working or an answer is made of. */
export type PictureOf = {
  readonly tournament: Tournament;
  readonly palette: Palette;
  /** A working's or an answer's sentences, set before the table. */
  readonly sentences?: readonly (string | PictureAside)[];
  /** The team they are about, picked out in the table. */
  readonly team?: TeamId | null;
};

// The app's family names the platform's own font first, which a canvas does not know: the
// picture takes Noto's for Latin letters as for the scripts, then the system's.
const family = ['"Noto Sans"', fontFamily?.replace(/^System,\s*/, ''), 'system-ui', 'sans-serif']
  .filter((name) => name !== undefined && name !== '')
  .join(', ');

export function pictureDescription(of: PictureOf, now = new Date()): Promise<PictureDescription> {
  const content = tablePictureContent(
    of.tournament,
    of.palette,
    now,
    of.sentences ?? [],
    of.team ?? null,
  );
  return pictures.measured((measure) => describePicture(content, measure), family);
}

const pictureName = (tournament: Tournament) =>
  exportFileName(tournament).replace(/\.json$/, '.png');

/** Draws the picture and hands it to the share sheet or a download; a failure is said. */
export async function sharePicture(of: PictureOf): Promise<void> {
  try {
    await pictures.share(await pictureDescription(of), pictureName(of.tournament), family);
  } catch {
    CustomWidgets.errorWarning('pictureNotMade');
  }
}

/** Puts the picture on the clipboard, and says whether it went. */
export async function copyPicture(of: PictureOf): Promise<void> {
  const copied = await pictures.copy(await pictureDescription(of), family);
  CustomWidgets.androidToast(copied ? 'pictureCopied' : 'pictureNotCopied');
}
