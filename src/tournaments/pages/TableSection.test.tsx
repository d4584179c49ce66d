import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { asiaCupGroupB } from '../data/testData';
import { TableSection } from './TableSection';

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
    // The header row leads with the team's header, a team's row with its row header.
    i === 0 ? withRole('columnheader', row)[index + 1] : withRole('cell', row)[index],
  );
const widths = (index: number) =>
  column(index).map((cell) => Number(StyleSheet.flatten(cell.props.style)?.minWidth));
const laidOut = (cell: Tree, width: number) =>
  fireEvent(cell as never, 'layout', { nativeEvent: { layout: { width } } });

describe('the points table', () => {
  it('widens a column to its widest cell, header or figure, in every row, and never narrows it', () => {
    render(<TableSection tournament={asiaCupGroupB} />);
    const noResult = 4;
    const [designed] = widths(noResult);
    const [header, , second] = column(noResult);
    expect(designed).toBeGreaterThan(0);

    laidOut(header, designed / 2);
    expect(widths(noResult)).toEqual(Array(4).fill(designed));
    laidOut(header, designed + 20);
    expect(widths(noResult)).toEqual(Array(4).fill(designed + 20));
    laidOut(second, designed + 30);
    laidOut(header, designed + 5);
    expect(widths(noResult)).toEqual(Array(4).fill(designed + 30));
    // The next column keeps its own.
    expect(new Set(widths(noResult + 1)).size).toBe(1);
    expect(widths(noResult + 1)[0]).toBeLessThan(designed + 30);
  });
});
