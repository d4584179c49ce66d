import { addOpened, exportMatchesCsv, openMatchesCsv, openedLines } from './csvSharing';
import { FakeTextFiles } from '../../platform/files/fake';
import { FakeKeyValueStore } from '../../platform/storage/fake';
import { toaster } from '../../platform/toast/fake';
import { TournamentsBook } from '../state/tournamentsBook';

const mockFiles = new FakeTextFiles();
jest.mock('../../platform/toast', () => jest.requireActual('../../platform/toast/fake'));
// Read when the flow first opens a file, after the fake is made.
jest.mock('../../platform/files', () => ({
  get textFiles() {
    return mockFiles;
  },
}));

const header = 'batted first,batted second,runs,overs,chase runs,chase overs';

async function bookWithHawks() {
  let ids = 0;
  const book = new TournamentsBook(new FakeKeyValueStore(), () => `id${++ids}`);
  await book.open();
  const id = book.createTournament('Club League', 20, { win: 2, tie: 1, noResult: 1 })!;
  book.addTeam(id, 'Hawks', null);
  return { book, tournament: () => book.tournament(id)! };
}

beforeEach(() => toaster.reset());

describe('matches from a CSV file', () => {
  it('show a dry run that adds nothing, then add the matches and new teams in one edit', async () => {
    const { book, tournament } = await bookWithHawks();
    mockFiles.opening = {
      ok: true,
      text: `${header}\nHawks,Owls,150,20,151,19.4\nOwls,Kites,99,20,100,12`,
    };
    const opened = await openMatchesCsv(tournament());
    expect(openedLines(opened)).toEqual(['2 matches would be added, 2 new teams:', 'Owls, Kites']);
    expect(tournament().matches).toHaveLength(0);
    addOpened(book, tournament(), opened);
    expect(tournament().teams.map((team) => team.name)).toEqual(['Hawks', 'Owls', 'Kites']);
    expect(tournament().matches).toHaveLength(2);
    expect(toaster.messages).toEqual(['2 matches added']);
  });

  it('with a bad row add nothing and list it, so the fixed file can be tried again', async () => {
    const { tournament } = await bookWithHawks();
    mockFiles.opening = {
      ok: true,
      text: `${header}\nHawks,Owls,150,20,151,19.4\nHawks,Owls,150,20.7,1,1`,
    };
    expect(openedLines(await openMatchesCsv(tournament()))).toEqual([
      'Nothing was imported. Fix these rows and try the file again:',
      'row 3, overs: 20.7 is not an overs figure',
    ]);
    expect(tournament()).toMatchObject({ matches: [], teams: [{ name: 'Hawks' }] });
  });

  it('go out as a CSV file named for the tournament', async () => {
    const { book, tournament } = await bookWithHawks();
    await exportMatchesCsv(book, tournament());
    expect(mockFiles.saved.at(-1)).toMatchObject({ name: 'bailmark-club-league-matches.csv' });
  });
});
