import { lazyPage } from './LazyPage';
import { provideToastHost } from './RootToastHost';

// On the web the tournaments' pages are a chunk of their own, fetched on their first open or in
// idle time after the calculators'.
const load = () =>
  import('./tournamentChunk').then((chunk) => {
    provideToastHost(chunk.ToastHost);
    return chunk;
  });

export const tournamentPages = {
  list: lazyPage(() => load().then(({ TournamentsPage }) => TournamentsPage), 'TournamentsPage'),
  tournament: lazyPage(() => load().then(({ TournamentPage }) => TournamentPage), 'TournamentPage'),
};
