import { copyShareLink, exportFile } from './exportFlow';
import { TournamentsBook } from './tournamentsBook';
import { FakeKeyValueStore } from '../../platform/storage/fake';
import { toaster } from '../../platform/toast/fake';
import { asiaCupGroupB } from '../data/tournaments.testkit';

jest.mock('../../platform/toast', () => jest.requireActual('../../platform/toast/fake'));
jest.mock('../../platform/files', () => ({
  textFiles: { saveTextFile: () => Promise.reject(new TypeError('Asia Cup 2023 not shared')) },
}));
jest.mock('../../platform/link', () => ({
  linkTo: (path: string, fragment: string) => `${path}#${fragment}`,
  copyText: () => Promise.reject(new DOMException('Asia Cup 2023', 'NotAllowedError')),
}));
jest.mock('../data/sharing', () => ({
  ...jest.requireActual('../data/sharing'),
  tournamentToFragment: () => Promise.resolve('t=abc'),
}));

function reportingBook() {
  const reported: Error[] = [];
  const book = new TournamentsBook(new FakeKeyValueStore(), undefined, undefined, (error) =>
    reported.push(error),
  );
  return { book, reported };
}

describe('a share that fails', () => {
  beforeEach(() => toaster.reset());

  it.each([
    ['a file', exportFile, 'exportFile failed: TypeError'],
    ['a link', copyShareLink, 'copyLink failed: NotAllowedError'],
  ])('as %s is said, and recorded by its kind alone', async (_, share, recorded) => {
    const { book, reported } = reportingBook();
    await share(book, asiaCupGroupB);
    expect(toaster.messages).toHaveLength(1);
    expect(reported.map(({ message }) => message)).toEqual([recorded]);
  });
});
