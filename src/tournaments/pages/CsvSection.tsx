import { useState } from 'react';

import type { OpenedCsv } from './csvSharing';
import { Note } from './PageParts';
import { ButtonRow, SmallButton } from '../../kit/controls/SmallButton';
import { shownValue } from '../../kit/i18n/translate';
import type { Tournament } from '../model/types';
import type { TournamentsBook } from '../state/tournamentsBook';

/** The parser and the CSV's texts load on the first tap, never with the tournaments' pages. */
const loadCsv = () => import('./shareExtras');

/**
 * Matches and the table out as CSV, and matches in: a picked file's dry run shows what it would
 * add, and nothing is added until "Add them"; a file with bad rows lists them and adds nothing.
 */
export function CsvSection({
  tournament,
  book,
}: {
  tournament: Tournament;
  book: TournamentsBook;
}) {
  const [opened, setOpened] = useState<{ file: OpenedCsv; lines: readonly string[] } | null>(null);
  const open = async () => {
    const csv = await loadCsv();
    const file = await csv.openMatchesCsv(tournament);
    setOpened(file.kind === 'none' ? null : { file, lines: csv.openedLines(file) });
  };
  const add = async (file: OpenedCsv) => {
    (await loadCsv()).addOpened(book, tournament, file);
    setOpened(null);
  };
  return (
    <>
      <ButtonRow>
        <SmallButton
          text="exportMatchesCsv"
          onPress={() => void loadCsv().then((csv) => csv.exportMatchesCsv(book, tournament))}
        />
        <SmallButton
          text="exportTableCsv"
          onPress={() => void loadCsv().then((csv) => csv.exportTableCsv(book, tournament))}
        />
        {book.writable && <SmallButton text="importMatchesCsv" onPress={() => void open()} />}
      </ButtonRow>
      {opened !== null && (
        <>
          {opened.lines.map((line, i) => (
            <Note key={`${i}:${line}`} text={shownValue(line)} strong={i === 0} />
          ))}
          {opened.file.kind === 'ready' ? (
            <ButtonRow>
              <SmallButton text="csvAddThem" filled onPress={() => void add(opened.file)} />
              <SmallButton text="cancel" onPress={() => setOpened(null)} />
            </ButtonRow>
          ) : null}
        </>
      )}
    </>
  );
}
