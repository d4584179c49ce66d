import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MatchesSection } from './MatchesSection';
import { NeedSection } from './NeedSection';
import { BookNotice, Note } from './PageParts';
import {
  tabOfAddress,
  tournamentTabs,
  type TournamentRoutes,
  type TournamentTab,
  type TournamentsNavigation,
} from './routes';
import { ScenariosSection } from './ScenariosSection';
import { ShareSection } from './ShareSection';
import { TableSection } from './TableSection';
import { TeamsSection } from './TeamsSection';
import { translate } from './texts';
import { Chip } from '../../kit/controls/Chip';
import { PageFrame } from '../../kit/controls/PageFrame';
import { shownValue, type TextKey } from '../../kit/i18n/translate';
import { useScale } from '../../kit/scaling';
import type { Fixture } from '../model/types';
import { useBook } from '../state/bookContext';

const tabTexts: Record<TournamentTab, TextKey> = {
  table: 'tabTable',
  teams: 'tabTeams',
  matches: 'tabMatches',
  need: 'tabNeed',
  scenarios: 'tabScenarios',
  share: 'tabShare',
};

/**
 * One tournament: its table, teams, matches, what a side needs, the scenarios of its fixtures,
 * and its sharing.
 */
export const TournamentPage = observer(function TournamentPage() {
  const navigation = useNavigation<TournamentsNavigation>();
  const { id, tab: addressedTab } = useRoute<RouteProp<TournamentRoutes, 'tournament'>>().params;
  const tab = tabOfAddress(addressedTab);
  const book = useBook();
  // The tab is in the address, so that a reload or a shared link opens it. A new tab takes the
  // place of the last in the history rather than adding one: browser back leaves the tournament,
  // as the page's own back arrow does, instead of stepping back through every tab looked at.
  const setTab = (chosen: TournamentTab) =>
    navigation.setParams({ tab: chosen === 'table' ? undefined : chosen });
  const { w } = useScale();
  // A fixture whose result is to be entered, handed from the Scenarios tab to the matches' form.
  const [fixtureToEnter, setFixtureToEnter] = useState<Fixture | null>(null);
  const fixtureTaken = useCallback(() => setFixtureToEnter(null), []);
  const tournament = book.tournament(id);
  const name = tournament?.name;
  // The browser tab is titled with the tournament's name.
  useEffect(() => {
    if (name !== undefined) navigation.setOptions({ title: name });
  }, [navigation, name]);
  const back = () =>
    navigation.canGoBack() ? navigation.goBack() : navigation.replace('tournaments');

  if (tournament === undefined) {
    return (
      <PageFrame title="tournaments" onBack={back}>
        <BookNotice book={book} />
        {book.state.kind !== 'opening' && <Note text="tournamentNotFound" />}
      </PageFrame>
    );
  }
  return (
    <PageFrame title={shownValue(tournament.name)} onBack={back} scrolls={tab !== 'need'}>
      <BookNotice book={book} />
      <TabBar chosen={tab} onChoose={setTab} />
      <View
        role="tabpanel"
        aria-label={translate(tabTexts[tab])}
        // The need page pads itself: it takes the page's width back from the frame's padding.
        style={tab === 'need' && [styles.grow, { marginHorizontal: -w(16) }]}
      >
        {tab === 'table' && <TableSection tournament={tournament} />}
        {tab === 'teams' && <TeamsSection tournament={tournament} book={book} />}
        {tab === 'matches' && (
          <MatchesSection
            tournament={tournament}
            book={book}
            fromFixture={fixtureToEnter}
            onFixtureTaken={fixtureTaken}
          />
        )}
        {tab === 'need' && <NeedSection tournament={tournament} />}
        {tab === 'scenarios' && (
          <ScenariosSection
            tournament={tournament}
            book={book}
            onEnterResults={() => setTab('matches')}
            onEnterResult={(fixture) => {
              setFixtureToEnter(fixture);
              setTab('matches');
            }}
          />
        )}
        {tab === 'share' && <ShareSection tournament={tournament} book={book} />}
      </View>
    </PageFrame>
  );
});

function TabBar({
  chosen,
  onChoose,
}: {
  chosen: TournamentTab;
  onChoose: (tab: TournamentTab) => void;
}) {
  const { w, h } = useScale();
  return (
    <View role="tablist" style={[styles.tabs, { gap: w(6), marginTop: h(12) }]}>
      {tournamentTabs.map((tab) => (
        <Chip
          key={tab}
          text={tabTexts[tab]}
          role="tab"
          chosen={tab === chosen}
          onPress={() => onChoose(tab)}
          testID={`tab-${tab}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', flexWrap: 'wrap' },
  grow: { flex: 1 },
});
