import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { TableSection } from './TableSection';
import { asiaCupGroupB } from '../data/tournaments.testkit';
import { innings, played, team, tournament } from '../model/fixtures.testkit';
import { ICC_ORDER } from '../model/ranking';

type Tree = {
  type: unknown;
  props: { role?: string; style?: StyleProp<ViewStyle> };
  findAll(match: (node: Tree) => boolean): Tree[];
};

/** The table's views of a role: rows and cells are views, not what a screen reader stops at. */
const withRole = (role: string, tree = screen.UNSAFE_root as unknown as Tree) =>
  tree.findAll((node) => typeof node.type === 'string' && node.props.role === role);

/** A figures' column's cell in each row: the header's, then each team's. */
const column = (index: number) =>
  withRole('row').map((row, i) =>
    // Both rows lead with the position; then the header row has the team's header, a team's row
    // its row header.
    i === 0 ? withRole('columnheader', row)[index + 2] : withRole('cell', row)[index + 1],
  );
const widths = (index: number) =>
  column(index).map((cell) => Number(StyleSheet.flatten(cell.props.style)?.minWidth));
const laidOut = (cell: Tree, width: number) =>
  fireEvent(cell as never, 'layout', { nativeEvent: { layout: { width } } });

/** The text a view shows. */
const textOf = (cell: Tree) =>
  cell
    .findAll((node) => typeof node.type === 'string' && 'children' in node.props)
    .map((node) => (node.props as { children?: unknown }).children)
    .filter((text) => typeof text === 'string')
    .join('');
/** The texts of a row's views of a role, in order. */
const texts = (role: string, row: Tree) => withRole(role, row).map(textOf);

describe('the points table', () => {
  it('numbers the teams in the order ranked and prints NRR right after Pts, then For and Against', () => {
    render(<TableSection tournament={asiaCupGroupB} />);
    const [header, ...teams] = withRole('row');
    expect(texts('columnheader', header!)).toEqual([
      '#',
      'Team',
      'P',
      'W',
      'L',
      'T',
      'NR',
      'Pts',
      'NRR',
      'For',
      'Against',
    ]);
    expect(
      teams.map((row) => [...texts('cell', row).slice(0, 1), ...texts('rowheader', row)]),
    ).toEqual([
      ['1', 'Sri Lanka'],
      ['2', 'Bangladesh'],
      ['3', 'Afghanistan'],
    ]);
    // The rate sits in the seventh figure's column: Sri Lanka's is the group's best.
    expect(texts('cell', teams[0]!)[7]).toMatch(/^\+\d\.\d{3}$/);
  });

  it('widens a column to its header or its longest figure, as laid out, in every row, and never narrows it', () => {
    render(<TableSection tournament={asiaCupGroupB} />);
    const noResult = 4;
    const forRuns = 7;
    const [designed] = widths(noResult);
    const [header] = column(noResult);
    expect(designed).toBeGreaterThan(0);

    laidOut(header, designed / 2);
    expect(widths(noResult)).toEqual(Array(4).fill(designed));
    laidOut(header, designed + 20);
    expect(widths(noResult)).toEqual(Array(4).fill(designed + 20));
    laidOut(header, designed + 5);
    expect(widths(noResult)).toEqual(Array(4).fill(designed + 20));
    // The next column keeps its own.
    expect(new Set(widths(noResult + 1)).size).toBe(1);
    expect(widths(noResult + 1)[0]).toBeLessThan(designed + 20);

    // Of the figures, only the longest is measured: the first as long, when several are.
    const figures = column(forRuns).slice(1);
    const lengths = figures.map((cell) => textOf(cell).length);
    const longest = lengths.indexOf(Math.max(...lengths));
    expect(
      figures.map((cell) => (cell.props as { onLayout?: unknown }).onLayout !== undefined),
    ).toEqual(figures.map((_, i) => i === longest));
    const [forWidth] = widths(forRuns);
    laidOut(figures[longest]!, forWidth! + 12);
    expect(widths(forRuns)).toEqual(Array(4).fill(forWidth! + 12));
  });

  it('shows the points with their adjustments, a shared position and the rules that ranked it', () => {
    // Owls beat Kites and Crows alike but are docked a point; Kites and Crows never met.
    const cup = {
      ...tournament(
        [team('Owls'), team('Kites'), team('Crows')],
        [
          played('m1', 'Owls', innings(150, '20'), 'Kites', innings(140, '20'), 20),
          played('m2', 'Owls', innings(150, '20'), 'Crows', innings(140, '20'), 20),
        ],
        20,
      ),
      tieBreaks: ICC_ORDER,
      adjustments: [{ id: 'a', team: 'Owls', halfPoints: -2, reason: 'slow over rate' }],
    };
    render(<TableSection tournament={cup} />);
    const [, ...teams] = withRole('row');
    expect(teams.map((row) => [texts('cell', row)[0], texts('cell', row)[6]])).toEqual([
      ['1', '3'],
      ['=2', '0'],
      ['=2', '0'],
    ]);
    screen.getByText('Owls −1: slow over rate');
    screen.getByText('Ranked on points, wins, net run rate, head-to-head');
    screen.getByText(
      "=2 Kites, Crows: level on every rule: the event's own draw or seeding decides",
    );

    fireEvent.press(screen.getByLabelText('Owls'));
    screen.getByText('above Kites on points');
    screen.getByText('−1: slow over rate');
  });
});
