import { CustomWidgets } from '../../kit/customWidgets';
import { textFiles } from '../../platform/files';
import { copyText, linkTo, sharesLinks } from '../../platform/link';
import { exportFileName, exportTournament, tournamentToFragment } from '../data/sharing';
import type { Tournament } from '../model/types';
import { ButtonRow, SmallButton } from './PageParts';

/** Export as a file and, on the web, a link that carries the tournament in its fragment. */
export function ShareSection({ tournament }: { tournament: Tournament }) {
  const exportFile = async () => {
    try {
      await textFiles.saveTextFile(exportFileName(tournament), exportTournament(tournament));
    } catch {
      CustomWidgets.errorWarning('exportFailed');
    }
  };
  const copyLink = async () => {
    let copied = false;
    try {
      copied = await copyText(linkTo('/tournaments', await tournamentToFragment(tournament)));
    } catch {
      // Said below, as a link the clipboard refused is.
    }
    CustomWidgets.androidToast(copied ? 'shareLinkCopied' : 'shareLinkNotCopied');
  };
  return (
    <ButtonRow>
      <SmallButton text="exportFile" onPress={() => void exportFile()} />
      {sharesLinks && <SmallButton text="copyShareLink" onPress={() => void copyLink()} />}
    </ButtonRow>
  );
}
