// What the shell takes from the tournaments: their two pages and the parameters of their routes.
export { TournamentPage } from './pages/TournamentPage';
export { TournamentsPage } from './pages/TournamentsPage';
export type { TournamentRoutes } from './pages/routes';
