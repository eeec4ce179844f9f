/*
 * Renders the stamp grid and reads it back as rows of short codes, so that each case can compare a
 * whole card as drawn. A cell's code comes from its testIDs and texts, and the codes are then cut
 * into fives to match the grid's columns. Separate tests cover what the codes leave out: the size
 * of the pictures, the header and the layout callback.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { flatStyle, renderWithProviders } from '@/test/render';

import { StampTable, type StampTableProps } from './StampTable';

/**
 * The keys are the testIDs of the drawn pictures. A picture missing from this map would read as
 * "undefined" in its row and fail the comparison.
 */
const PICTURE_CODES: Record<string, string> = {
  'stamp-picture-stamp': 'E',
  'stamp-picture-stamp_milestone': 'M',
  'stamp-picture-stamp_milestone_grey': 'm',
  'stamp-picture-stamp_burnt_icon': 'B',
};

// One code per cell as drawn: B burnt, E earned, M earned milestone, m milestone ahead, the number of
// an open stamp, "_" an empty cell; a milestone's badge follows its code ("M1").
function describeCell(cell: ReactTestInstance): string {
  // Padding is settled first, because such a cell has neither picture nor number and the text
  // lookup below would throw.
  if (cell.props.testID === 'stamp-padding-unit') return '_';
  const picture = within(cell).queryAllByTestId(/^stamp-picture-/)[0];
  const badge = within(cell).queryByTestId('stamp-unit-badge');
  const badgeText = badge ? within(badge).getByText(/\d+/).props.children : '';
  if (!picture) {
    // The position is drawn before any badge, so the first number in the cell is the stamp's own.
    const number = within(cell).getAllByText(/^\d+$/)[0].props.children;
    return `${number}${badgeText}`;
  }
  return `${PICTURE_CODES[picture.props.testID]}${badgeText}`;
}

function drawnRows() {
  // The anchored pattern takes whole cells only; stamp-unit-picture and stamp-unit-badge share the
  // prefix but have no digits after it. Matches come in tree order, which is the order drawn.
  const rows = screen.queryAllByTestId(/^stamp-(unit-\d+|padding-unit)$/);
  const codes = rows.map(describeCell);
  // Rounding up keeps a short last row visible: if the padding were lost, 7 cells would read '6 7'
  // and not '6 7 _ _ _'.
  return Array.from({ length: Math.ceil(codes.length / 5) }, (_, i) =>
    codes.slice(i * 5, i * 5 + 5).join(' '),
  );
}

describe('StampTable', () => {
  // In the second grid with burnt stamps, 8 burnt and 4 held make positions up to 12 earned, so 11
  // and 12 read E and 13 to 15 stay open. In the last row the milestone at 12 is third in the full
  // list and keeps the number 3, although it is the first one in its own grid.
  it.each<[string, StampTableProps, string[]]>([
    ['a card without counted rewards draws no cells', { stampBalance: 3, maxStamps: 0 }, []],
    [
      'positions 1 to 7 pad the second row with three empty cells',
      { stampBalance: 0, maxStamps: 7 },
      ['1 2 3 4 5', '6 7 _ _ _'],
    ],
    [
      'a second grid from 11 to 12 draws one padded row',
      { stampBalance: 0, maxStamps: 12, startStampIndex: 11, endStampIndex: 12 },
      ['11 12 _ _ _'],
    ],
    [
      'a burn card draws the burnt stamps ahead of those still held',
      { stampBalance: 2, maxStamps: 10, burntStamps: 3 },
      ['B B B E E', '6 7 8 9 10'],
    ],
    [
      'an accumulative card marks its milestones, earned and ahead, with their numbers',
      { stampBalance: 6, maxStamps: 10, milestones: [5, 10], isAccumulativeStampCard: true },
      ['E E E E M1', 'E 7 8 9 m2'],
    ],
    [
      'an accumulative card never draws burnt stamps, whatever it is given',
      { stampBalance: 1, maxStamps: 5, burntStamps: 3, isAccumulativeStampCard: true },
      ['E 2 3 4 5'],
    ],
    [
      'a balance beyond the card earns every cell and adds none',
      { stampBalance: 14, maxStamps: 6 },
      ['E E E E E', 'E _ _ _ _'],
    ],
    [
      'a second grid keeps earned and burnt positions counted from the start of the card',
      { stampBalance: 4, maxStamps: 15, burntStamps: 8, startStampIndex: 11, endStampIndex: 15 },
      ['E E 13 14 15'],
    ],
    [
      'a second grid numbers its milestones among all of the card',
      {
        stampBalance: 12,
        maxStamps: 20,
        milestones: [5, 10, 12, 20],
        startStampIndex: 11,
        isAccumulativeStampCard: true,
      },
      ['E M3 13 14 15', '16 17 18 19 m4'],
    ],
  ])('%s', (_, props, rows) => {
    renderWithProviders(<StampTable {...props} />);
    expect(drawnRows()).toEqual(rows);
  });

  it('draws a milestone ahead at 52 % of its cell, other pictures whole', () => {
    renderWithProviders(
      <StampTable stampBalance={5} maxStamps={10} milestones={[5, 10]} isAccumulativeStampCard />,
    );
    const pictureBox = (index: number) =>
      flatStyle(
        within(screen.getByTestId(`stamp-unit-${index}`)).getByTestId('stamp-unit-picture').props.style,
      );
    // With a balance of 5, the milestone at 10 is still ahead and gets the small grey picture,
    // while 5 is an earned milestone and 1 a plain earned stamp.
    expect(pictureBox(10)).toMatchObject({ width: '52%', height: '52%' });
    expect(pictureBox(5)).toMatchObject({ width: '100%', height: '100%' });
    expect(pictureBox(1)).toMatchObject({ width: '100%', height: '100%' });
  });

  it('shows only the header of an empty card and reports its size', () => {
    const onLayout = jest.fn();
    renderWithProviders(
      <StampTable stampBalance={0} maxStamps={0} HeaderComponent={<Text>rule</Text>} onLayout={onLayout} />,
    );
    expect(screen.getByText('rule')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^stamp-unit-\d+$/)).toHaveLength(0);
    // The test renderer computes no layout, so the event is fired by hand on the outer view, which
    // hands it to the caller's onLayout.
    fireEvent(screen.getByTestId('stamp-table'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 128 } },
    });
    expect(onLayout).toHaveBeenCalledWith(
      expect.objectContaining({ nativeEvent: { layout: expect.objectContaining({ height: 128 }) } }),
    );
  });
});
