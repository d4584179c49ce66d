import { createContext, useContext } from 'react';

import { TournamentsBook } from './tournamentsBook';
import { deviceStore } from '../../platform/storage';
import { freshId } from '../data/ids';

let deviceBook: TournamentsBook | null = null;

/**
 * Records a refused save or import as a non-fatal crash report. The crash client is loaded when
 * one is first sent (the shell has long loaded it by then), so the pages need no client of their
 * own; a client that fails adds no error of its own.
 */
function reportRefusal(error: Error): void {
  import('../../platform/crash')
    .then(({ crashReporter }) => crashReporter.recordError(error, false))
    .catch(() => undefined);
}

/** A book other than the device's, for a page shown on its own. */
export const BookContext = createContext<TournamentsBook | null>(null);

/** The tournaments the pages show: one book for the app's whole run, opened by its first page. */
export function useBook(): TournamentsBook {
  const given = useContext(BookContext);
  const book =
    given ?? (deviceBook ??= new TournamentsBook(deviceStore, freshId, Date.now, reportRefusal));
  void book.open();
  return book;
}
