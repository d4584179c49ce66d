import { TournamentPage, TournamentsPage } from '../../tournaments';

// A phone app carries its whole bundle already: the tournaments load with it.
export const tournamentPages = { list: TournamentsPage, tournament: TournamentPage };
