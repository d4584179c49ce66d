import { TournamentPage } from '../../tournaments/pages/TournamentPage';
import { TournamentsPage } from '../../tournaments/pages/TournamentsPage';

// A phone app carries its whole bundle already: the tournaments load with it.
export const tournamentPages = { list: TournamentsPage, tournament: TournamentPage };
