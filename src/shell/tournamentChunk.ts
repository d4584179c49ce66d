// What the web fetches when the tournaments first open, as one chunk: their pages, and the root's
// toast host, which their messages need as a calculator's do.
export { TournamentPage } from '../tournaments/pages/TournamentPage';
export { TournamentsPage } from '../tournaments/pages/TournamentsPage';
export { ToastHost } from '../platform/toast';
