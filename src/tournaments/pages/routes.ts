import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** A tournament page's tabs, in the order shown; each but the table is named in the address. */
export const tournamentTabs = ['table', 'teams', 'matches', 'need', 'scenarios', 'share'] as const;
export type TournamentTab = (typeof tournamentTabs)[number];

/** The tab an address names, the table where it names none or none of the tabs. */
export const tabOfAddress = (tab: string | undefined): TournamentTab =>
  tournamentTabs.find((known) => known === tab) ?? 'table';

/** The tournaments' routes and their parameters, joined into the app's by the shell. */
export type TournamentRoutes = {
  tournaments: undefined;
  tournament: { id: string; tab?: TournamentTab };
};

export type TournamentsNavigation = NativeStackNavigationProp<TournamentRoutes>;
