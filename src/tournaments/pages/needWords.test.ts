// The page's texts join the app's as their module loads, as the page loads it.
import './needTexts';
import { decidingWords } from './needWords';
import type { RankingRule } from '../model/ranking';

const name = (id: string) => ({ aus: 'Australia' })[id] ?? id;
const above = { aim: { kind: 'above', rival: 'aus' } } as const;

it.each<[boolean, RankingRule | null, string]>([
  [true, 'wins', 'you finish above Australia on wins whatever the margin'],
  [false, 'points', 'you finish below Australia on points whatever the margin'],
  [true, 'headToHead', 'you finish above Australia on head-to-head whatever the margin'],
  [true, 'netRunRate', 'you finish above Australia on net run rate'],
  [false, 'netRunRate', 'you finish below Australia on net run rate'],
  [
    false,
    null,
    "you finish level with Australia on every rule: the event's own draw or seeding decides",
  ],
])('met %s, decided by %s: says %s', (met, decidedBy, said) => {
  expect(decidingWords({ met, decidedBy }, above, name)).toBe(said);
});

it('names the rule that places the team in the position asked', () => {
  const position = { aim: { kind: 'position', position: 4 } } as const;
  expect(decidingWords({ met: true, decidedBy: 'wins' }, position, name)).toBe(
    'position 4 is decided on wins',
  );
  expect(decidingWords({ met: true, decidedBy: null }, position, name)).toBeNull();
});
