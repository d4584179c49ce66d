import { CsvSection } from './CsvSection';
import { ButtonRow, SmallButton } from '../../kit/controls/SmallButton';
import { sharesLinks } from '../../platform/link';
import type { Tournament } from '../model/types';
import { copyShareLink, exportFile } from '../state/exportFlow';
import type { TournamentsBook } from '../state/tournamentsBook';

/**
 * Export as a file and, on the web, a link that carries the tournament in its fragment; matches
 * and the table as CSV.
 */
export function ShareSection({
  tournament,
  book,
}: {
  tournament: Tournament;
  book: TournamentsBook;
}) {
  return (
    <>
      <ButtonRow>
        <SmallButton text="exportFile" onPress={() => void exportFile(book, tournament)} />
        {sharesLinks && (
          <SmallButton text="copyShareLink" onPress={() => void copyShareLink(book, tournament)} />
        )}
      </ButtonRow>
      <CsvSection tournament={tournament} book={book} />
    </>
  );
}
