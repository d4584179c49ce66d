import type { ReactNode } from 'react';

import type { Tournament } from '../model/types';

/** What a side needs in its next match to meet its aim in the tournament. */
export function TournamentNeedPage({ tournament }: { tournament: Tournament }): ReactNode {
  throw new Error(`TournamentNeedPage is not built yet (${tournament.id})`);
}
