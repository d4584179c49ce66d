import { lazyPage } from './LazyPage';
import { provideToastHost } from './RootToastHost';

// On the web the tournaments are a chunk of their own, fetched when one of their pages opens.
const load = () =>
  import('./tournamentChunk').then((chunk) => {
    provideToastHost(chunk.ToastHost);
    return chunk;
  });

export const tournamentPages = {
  list: lazyPage(() => load().then(({ TournamentsPage }) => TournamentsPage), 'TournamentsPage'),
  tournament: lazyPage(() => load().then(({ TournamentPage }) => TournamentPage), 'TournamentPage'),
};
