import { ButtonRow, SmallButton } from '../../kit/controls/SmallButton';
import { usePalette } from '../../kit/theme/ThemeProvider';
import { pictureSupport } from '../../platform/pictureSupport';
import type { PictureAside } from '../model/picture';
import type { TeamId, Tournament } from '../model/types';

/** The picture's drawing and texts load on the first tap, never with the tournaments' pages. */
const loadSharing = () => import('./shareExtras');

/**
 * "Share as picture" and, where the clipboard takes images, "Copy image": of the table, or of a
 * working's or an answer's `sentences` above it, with `team`'s row picked out.
 */
export function PictureButtons({
  tournament,
  sentences,
  team = null,
}: {
  tournament: Tournament;
  sentences?: () => readonly (string | PictureAside)[];
  team?: TeamId | null;
}) {
  const palette = usePalette();
  if (!pictureSupport.shares) return null;
  const of = () => ({ tournament, palette, sentences: sentences?.() ?? [], team });
  return (
    <ButtonRow>
      <SmallButton
        text="sharePicture"
        onPress={() => void loadSharing().then((sharing) => sharing.sharePicture(of()))}
      />
      {pictureSupport.copies && (
        <SmallButton
          text="copyImage"
          onPress={() => void loadSharing().then((sharing) => sharing.copyPicture(of()))}
        />
      )}
    </ButtonRow>
  );
}
