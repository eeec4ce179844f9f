/*
 * Checks the ticket shape at two levels: the geometry and mask path as plain functions, then the
 * rendered card. The card tests fire layout events by hand, since no real layout runs under the
 * test renderer. An event on the top part sets the hole radius and position, and one on the whole
 * card gives the size that the clip path is drawn for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { flatStyle, renderWithProviders } from '@/test/render';

import { SideHolesCard } from './SideHolesCard';
import { sideHolesFrame, sideHolesMaskPath } from './sideHolesFrame';

/**
 * The smallest event the card reads: only nativeEvent.layout, with the origin at zero because just
 * width and height matter.
 */
const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

describe('sideHolesFrame', () => {
  // Each row gives card width, top part height and whole height. Neighbouring pieces overlap by 1:
  // in the first row the band starts at 200 - 10.5 = 189.5 while the top block reaches 190.5, and
  // the band ends at 210.5 while the bottom block starts at 209.5.
  it.each([
    // h = 335 * 21/335 / 2 = 10.5; band ceil(21) = 21, centred on the dashed line at 200.
    [
      'a 335 card',
      335,
      200,
      500,
      { halfBand: 10.5, top: [0, 190.5], band: [189.5, 21], bottom: [209.5, 290.5] },
    ],
    // 375 wide: h = 11.754, band ceil(23.507) = 24.
    [
      'a 375 card',
      375,
      150,
      400,
      { halfBand: 11.754, top: [0, 139.246], band: [138.246, 24], bottom: [161.246, 238.754] },
    ],
    // A top lower than h: no top block, the band starts at the top edge.
    [
      'a top part lower than h',
      335,
      6,
      300,
      { halfBand: 10.5, top: [0, 0], band: [0, 21], bottom: [20, 280] },
    ],
    // Before the first layout: no band, the bottom block shows the whole card.
    ['before the first layout', 0, 0, 300, { halfBand: 0, top: [0, 0], band: [0, 0], bottom: [0, 300] }],
  ])('%s', (_, width, topHeight, height, expected) => {
    const frame = sideHolesFrame(width, topHeight, height);
    // Three decimals, because a width such as 375 gives an endless fraction (11.7537...). The band
    // height is compared unrounded, as it is expected to be whole.
    const round = (v: number) => Math.round(v * 1000) / 1000;
    expect({
      halfBand: round(frame.halfBand),
      top: [frame.topBlock.y, round(frame.topBlock.height)],
      band: [round(frame.band.y), frame.band.height],
      bottom: [round(frame.bottomBlock.y), round(frame.bottomBlock.height)],
    }).toEqual(expected);
  });

  // The band runs from 189.5 to 210.5, so the arc ends lie 21 apart, exactly twice the radius of
  // 10.5, which makes each cut a full half circle.
  it('cuts a half circle of the band radius into both edges', () => {
    const path = sideHolesMaskPath(sideHolesFrame(335, 200, 500), 335, 8);
    // The band's two arcs bend inwards (sweep 0) at x = 335 and x = 0.
    expect(path).toContain(
      'M0 189.5 L335 189.5 A10.5 10.5 0 0 0 335 210.5 L0 210.5 A10.5 10.5 0 0 0 0 189.5 Z',
    );
    // Top corners of the top block and bottom corners of the bottom block are rounded.
    expect(path).toMatch(/^M0 8 A8 8 0 0 1 8 0/);
    // The bottom left corner ends at 500 - 8 = 492, the whole height less the corner radius.
    expect(path).toMatch(/A8 8 0 0 1 0 492 Z$/);
  });
});

describe('SideHolesCard', () => {
  it('pads both parts by h around the dashed line and clips to the measured outline', () => {
    const onTop = jest.fn();
    renderWithProviders(
      <SideHolesCard
        topComponent={<Text>top</Text>}
        bottomComponent={<Text>bottom</Text>}
        onTopContainerLayout={onTop}
      />,
    );
    // The top part's width of 335 gives the padding of 10.5, and its height of 200 places the
    // holes.
    act(() => fireEvent(screen.getByTestId('side-holes-card-top'), 'layout', layout(335, 200)));
    act(() => fireEvent(screen.getByTestId('side-holes-card'), 'layout', layout(335, 500)));
    // The card's own layout event must not reach the top part's callback.
    expect(onTop).toHaveBeenCalledTimes(1);
    expect(flatStyle(screen.getByTestId('side-holes-card-top').props.style).paddingBottom).toBe(10.5);
    expect(flatStyle(screen.getByTestId('side-holes-card-bottom').props.style).paddingTop).toBe(10.5);
    const clip = flatStyle(screen.getByTestId('side-holes-card').props.style).clipPath as string;
    // The right-hand hole ends at 200 + 10.5 = 210.5. Only this arc is matched, so the theme's
    // corner radius can change without breaking the test.
    expect(clip).toContain('A10.5 10.5 0 0 0 335 210.5');
  });

  it('rescales the band when the card gets wider', () => {
    renderWithProviders(<SideHolesCard topComponent={<Text>top</Text>} />);
    act(() => fireEvent(screen.getByTestId('side-holes-card-top'), 'layout', layout(335, 200)));
    // Same height, new width: the stored size has to be replaced when only one of the two differs.
    act(() => fireEvent(screen.getByTestId('side-holes-card-top'), 'layout', layout(375, 200)));
    act(() => fireEvent(screen.getByTestId('side-holes-card'), 'layout', layout(375, 500)));
    // 375 * 21 / 335 / 2 = 11.754, up from 10.5 at the first width.
    expect(flatStyle(screen.getByTestId('side-holes-card-top').props.style).paddingBottom).toBeCloseTo(
      11.754,
    );
    expect(flatStyle(screen.getByTestId('side-holes-card').props.style).clipPath).toContain('L375 ');
  });

  it('lets the caller paddings replace the computed ones', () => {
    renderWithProviders(
      <SideHolesCard topContainerStyle={{ paddingBottom: 24 }} bottomContainerStyle={{ paddingTop: 32 }} />,
    );
    // Without the caller's styles this event would set both paddings to 10.5.
    act(() => fireEvent(screen.getByTestId('side-holes-card-top'), 'layout', layout(335, 200)));
    expect(flatStyle(screen.getByTestId('side-holes-card-top').props.style).paddingBottom).toBe(24);
    expect(flatStyle(screen.getByTestId('side-holes-card-bottom').props.style).paddingTop).toBe(32);
  });
});
