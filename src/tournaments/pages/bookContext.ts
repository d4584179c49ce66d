import { createContext, useContext } from 'react';

import { crashReporter } from '../../platform/crash';
import { deviceStore } from '../../platform/storage';
import { freshId } from '../data/ids';
import { TournamentsBook } from './tournamentsBook';

let deviceBook: TournamentsBook | null = null;

/** A book other than the device's, for a page shown on its own. */
export const BookContext = createContext<TournamentsBook | null>(null);

/** The tournaments the pages show: one book for the app's whole run, opened by its first page. */
export function useBook(): TournamentsBook {
  const given = useContext(BookContext);
  const book =
    given ??
    (deviceBook ??= new TournamentsBook(deviceStore, freshId, Date.now, (error) =>
      crashReporter.recordError(error, false),
    ));
  void book.open();
  return book;
}
