import { lazyPage } from './LazyPage';
import { provideToastHost } from './RootToastHost';

// On the web the tournaments' pages come with the calculators' chunk, fetched when the first page
// behind the home page opens.
const load = () =>
  import('./calculatorChunk').then((chunk) => {
    provideToastHost(chunk.ToastHost);
    return chunk;
  });

export const tournamentPages = {
  list: lazyPage(() => load().then(({ TournamentsPage }) => TournamentsPage), 'TournamentsPage'),
  tournament: lazyPage(() => load().then(({ TournamentPage }) => TournamentPage), 'TournamentPage'),
};
