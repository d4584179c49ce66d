import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The tournaments' routes and their parameters, joined into the app's by the shell. */
export type TournamentRoutes = { tournaments: undefined; tournament: { id: string } };

export type TournamentsNavigation = NativeStackNavigationProp<TournamentRoutes>;
