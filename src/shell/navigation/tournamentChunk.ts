// What the web fetches for the tournaments' pages, a chunk of its own beside the calculators':
// what the two share comes in a chunk fetched with whichever is first (granular chunking), so a
// calculator's first open does not wait for the tournaments' code.
export { TournamentPage, TournamentsPage } from '../../tournaments';
export { ToastHost } from '../../platform/toast';
