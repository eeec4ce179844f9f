/*
 * Checks the stamp card from its geometry up to the rendered result. The frame cases compare
 * computed pieces with worked numbers; the component cases render through renderWithProviders and
 * fire layout events by hand, since the dashes and the clip path depend on measured sizes. The
 * auth store and the i18n language are shared by all cases, so hooks put them back around each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { getAuthStoreState, initialAuthState, useAuthStore } from '@/core/stores/useAuthStore';
import i18n from '@/i18n';
import { appColors } from '@/ui/theme/index';
import { flatStyle, renderWithProviders } from '@/test/render';

import type { ActivityRecord } from '../api/activityTypes';
import { DashedLine } from '@/ui/shapes/DashedLine';
import { StampCard } from './StampCard';
import { stampCardFrame, stampCardMaskPath } from './stampCardFrame';
import { ExpiredCompletedTag, StampBalanceTag, StampCompletedTag } from './stampTags';

/**
 * The part of a layout event that the handlers read; tests pass it to fireEvent as the measured
 * size.
 */
const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

// setState merges, so the initial values are written back while other members of the store stay in
// place.
beforeEach(() => useAuthStore.setState(initialAuthState()));
// Some cases switch the language, which is global. Returning the promise makes the runner wait for
// the switch back.
afterEach(() => i18n.changeLanguage('en-US'));

describe('stampCardFrame', () => {
  // Every case uses a card 400 high. Rounding to three decimals lets toEqual compare fractions
  // such as 335 / (1005 / 563) - 10.5, which becomes 177.167.
  const frame = (width: number, topHeight: number, isShowSideHole = true, isShowBottomShape = true) =>
    stampCardFrame({ width, topHeight, isShowSideHole, isShowBottomShape }, 400).pieces.map(
      ({ kind, y, height, roundTop, roundBottom }) => [
        kind,
        +y.toFixed(3),
        +height.toFixed(3),
        roundTop,
        roundBottom,
      ],
    );

  // Neighbouring pieces overlap by 3. In the first row the perforation starts at 177.167 - 3 =
  // 174.167 and is 21 + 2 = 23 high, so the body starts at 174.167 + 23 - 3 = 194.167. It ends at
  // 390 + 3 = 393, which makes it 198.833 high. At width 375 the strip is about 23.51, rounded up
  // to 24 before the 2 is added, hence 26.
  it.each<[string, () => unknown[], unknown[]]>([
    [
      'a 335 card in list mode',
      () => frame(335, 335 / (1005 / 563)),
      [
        ['top', 0, 177.167, true, false],
        ['perforation', 174.167, 23, false, false],
        ['body', 194.167, 198.833, false, false],
        ['bottomEdge', 390, 10, false, true],
      ],
    ],
    [
      'a 375 card: the strip and edge grow with the width',
      () => frame(375, 200),
      [
        ['top', 0, 188.246, true, false],
        ['perforation', 185.246, 26, false, false],
        ['body', 208.246, 183.754, false, false],
        ['bottomEdge', 389, 11, false, true],
      ],
    ],
    [
      'a measured top of 0 before the first layout',
      () => frame(335, 0),
      [
        ['top', 0, 0, true, false],
        ['perforation', -3, 23, false, false],
        ['body', 17, 376, false, false],
        ['bottomEdge', 390, 10, false, true],
      ],
    ],
    [
      'no side holes: the body has the round top',
      () => frame(335, 187, false, true),
      [
        ['body', 0, 393, true, false],
        ['bottomEdge', 390, 10, false, true],
      ],
    ],
    [
      'no bottom shape: the body has the round bottom',
      () => frame(335, 187, true, false),
      [
        ['top', 0, 176.5, true, false],
        ['perforation', 173.5, 23, false, false],
        ['body', 193.5, 206.5, false, true],
      ],
    ],
    ['flat on both ends', () => frame(335, 187, false, false), [['body', 0, 400, true, true]]],
  ])('%s', (_, pieces, expected) => {
    // Rows hold functions, so a throw while computing a frame fails its own case and not the whole
    // table.
    expect(pieces()).toEqual(expected);
  });

  it('draws one outline per piece and skips empty ones', () => {
    // A top height of 0 gives a top block of height 0, which the path leaves out. Perforation,
    // body and bottom edge remain, each starting with a single M, so three are expected.
    const options = { width: 335, topHeight: 0, isShowSideHole: true, isShowBottomShape: true };
    const path = stampCardMaskPath(stampCardFrame(options, 400), 8);
    expect(path.match(/M/g)).toHaveLength(3);
    expect(path.startsWith('M0 -3 L335 -3')).toBe(true);
  });
});

describe('DashedLine', () => {
  // Includes hidden elements, so the dashes are found even if they are kept from accessibility.
  const dashes = () => screen.queryAllByTestId('dash', { includeHiddenElements: true });
  // Finds the component by type and takes its first child, the element that the tests send layout
  // events to.
  const line = () => screen.UNSAFE_getByType(DashedLine).children[0] as ReactTestInstance;

  // The expected count is the length divided by dash plus gap, rounded up: 80 / 8 = 10, 60 / 8 =
  // 7.5 gives 8, and 100 / 6 with the default dash of 4 and gap of 2 gives 17.
  it.each<[string, object, { width: number; height: number }, number]>([
    ['100 units with the defaults', {}, { width: 100, height: 2 }, 17],
    ['exactly filled', { dashGap: 3, dashLength: 5 }, { width: 80, height: 1 }, 10],
    [
      'vertical, measured by its height',
      { axis: 'vertical', dashGap: 3, dashLength: 5 },
      { width: 1, height: 60 },
      8,
    ],
    ['shorter than one dash', {}, { width: 3, height: 2 }, 1],
  ])('%s', (_, props, size, count) => {
    renderWithProviders(<DashedLine {...props} />);
    // Nothing is drawn before the first layout, as the length is still unknown.
    expect(dashes()).toHaveLength(0);
    fireEvent(line(), 'layout', layout(size.width, size.height));
    expect(dashes()).toHaveLength(count);
  });

  it('sizes each dash along its axis and spaces it with the gap', () => {
    renderWithProviders(
      <DashedLine axis="vertical" dashColor="#f00" dashThickness={1} style={{ height: 20 }} />,
    );
    fireEvent(line(), 'layout', layout(1, 20));
    // On the vertical axis the thickness becomes the width, the dash length the height and the gap
    // a bottom margin. 4 and 2 are the defaults, since neither is passed.
    expect(flatStyle(dashes()[0].props.style)).toEqual({
      width: 1,
      height: 4,
      marginBottom: 2,
      backgroundColor: '#f00',
    });
  });
});

/**
 * Rewards of 5 and 3 stamps on a card that is not accumulative make the limit their sum, 8.
 * Overrides are spread last and replace whole top-level values, so a new progress drops the
 * balance of 4.
 */
const stampCampaign = (fields: Partial<ActivityRecord> = {}): ActivityRecord => ({
  id: 1201,
  status: 'IN_PROGRESS',
  hasJoined: true,
  image_en: 'https://example.test/en.jpg',
  image_tc: 'https://example.test/tc.jpg',
  image_sc: 'https://example.test/sc.jpg',
  isAccumulativeStampCard: false,
  progress: { stampBalance: 4 },
  appRewards: [
    { id: 1, requiredStamps: 5 },
    { id: 2, requiredStamps: 3 },
  ],
  ...fields,
});

describe('StampCard', () => {
  // The two NOT_STARTED rows differ in hasJoined and progress: having joined before makes the card
  // count as finished. Checking both texts proves that exactly one of the two headers shows.
  it.each<[string, Partial<ActivityRecord>, boolean]>([
    ['a completed campaign', { status: 'COMPLETED' }, true],
    ['a finished participation, not started again', { status: 'NOT_STARTED', hasJoined: true }, true],
    ['a card in progress', {}, false],
    ['a campaign never joined', { status: 'NOT_STARTED', hasJoined: false, progress: null }, false],
  ])('details of %s: completed header %s', (_, fields, completed) => {
    // Must come before the render, because the header's status also depends on the login state.
    getAuthStoreState().setIsLoggedIn(true);
    renderWithProviders(<StampCard item={stampCampaign(fields)} width={335} isDetails />);
    expect(screen.queryByText('Stamp Card Completed!') !== null).toBe(completed);
    expect(screen.queryByText('Stamp Balance') !== null).toBe(!completed);
  });

  it('shows the balance, 0 without progress, and what the card can hold', () => {
    const { rerender } = renderWithProviders(<StampCard item={stampCampaign()} width={335} isDetails />);
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('You can collect up to 8 stamps')).toBeTruthy();
    // An explicit undefined overwrites the default progress, which exercises the header's fallback
    // to 0.
    rerender(<StampCard item={stampCampaign({ progress: undefined })} width={335} isDetails />);
    expect(screen.getByText('0')).toBeTruthy();
  });

  // The Chinese rows take their expected text from the translations with an empty s, so no plural
  // suffix is expected. The table is built while the file loads, so i18n must have its resources
  // by then.
  it.each<[string, number, string]>([
    ['en-US', 1, 'You can collect up to 1 stamp'],
    ['en-US', 2, 'You can collect up to 2 stamps'],
    ['zh-HK', 2, i18n.getFixedT('zh-HK')('YouCanCollectUpToNStamps', { n: 2, s: '' })],
    ['zh-CN', 1, i18n.getFixedT('zh-CN')('YouCanCollectUpToNStamps', { n: 1, s: '' })],
  ])('in %s a card of %i stamps reads "%s"', async (language, stamps, text) => {
    await act(() => i18n.changeLanguage(language));
    const item = stampCampaign({ appRewards: [{ id: 1, requiredStamps: stamps }] });
    renderWithProviders(<StampCard item={item} width={335} isDetails />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['en-US', 'https://example.test/en.jpg'],
    ['zh-HK', 'https://example.test/tc.jpg'],
    ['zh-CN', 'https://example.test/sc.jpg'],
  ])('in list mode shows the picture of %s over the body', async (language, uri) => {
    await act(() => i18n.changeLanguage(language));
    renderWithProviders(
      <StampCard item={stampCampaign()} width={335}>
        <></>
      </StampCard>,
    );
    const picture = screen.UNSAFE_getByType(Image);
    // The aspect here is also the one that StampCard derives its default top height from. If the
    // two parted, the holes would no longer line up with the picture's lower edge.
    expect(picture.props).toMatchObject({ source: { uri }, style: { width: 335, aspectRatio: 1005 / 563 } });
    expect(screen.queryByText('Stamp Balance')).toBeNull();
  });

  // The first render relies on the defaults, mark on and tag off; the second reverses both.
  it('carries the corner tag and the stamp mark only when asked', () => {
    const { rerender } = renderWithProviders(<StampCard item={stampCampaign()} width={335} />);
    expect(screen.getByTestId('stamp-mark')).toBeTruthy();
    expect(screen.queryByText('Completed')).toBeNull();
    rerender(<StampCard item={stampCampaign()} width={335} isShowCompletedTag isShowStampMark={false} />);
    expect(screen.getByText('Completed')).toBeTruthy();
    expect(screen.queryByTestId('stamp-mark')).toBeNull();
  });

  it('clips to its outline once laid out, sizing the top from the measured area when asked', () => {
    renderWithProviders(
      <StampCard item={stampCampaign()} width={335} isDetails enableDynamicTopCardHeight />,
    );
    const card = screen.getByTestId('stamp-card');
    // No clip path exists yet, as the card's height has not been reported.
    expect(flatStyle(card.props.style).clipPath).toBeUndefined();
    // Two measurements are needed: this one sets the top height to 132, and the card's own
    // supplies the 320 that the mask is built for.
    fireEvent(screen.getByTestId('stamp-card-top'), 'layout', layout(335, 132));
    fireEvent(card, 'layout', layout(335, 320));
    const { clipPath, width, minHeight, backgroundColor } = flatStyle(
      screen.getByTestId('stamp-card').props.style,
    );
    expect({ width, minHeight, backgroundColor }).toEqual({
      width: 335,
      minHeight: 21,
      backgroundColor: appColors.white,
    });
    // A top block of 132 - 10.5 units, the perforation 3 units above its end, the edge at 320 - 10.
    const frame = stampCardFrame(
      { width: 335, topHeight: 132, isShowSideHole: true, isShowBottomShape: true },
      320,
    );
    // The expected path is rebuilt with the same two functions, 8 being the corner radius
    // StampCard takes from the theme. The literal checks that follow pin the offsets on their own,
    // so a mistake shared by both sides would still show.
    expect(clipPath).toBe(`path("${stampCardMaskPath(frame, 8)}")`);
    expect(clipPath).toContain('M0 118.5 L335 118.5');
    expect(clipPath).toContain('M0 310 L335 310');
  });
});

describe('stamp tags', () => {
  it('word their states', () => {
    renderWithProviders(
      <>
        <ExpiredCompletedTag />
        <StampBalanceTag balance={7} />
        <StampCompletedTag />
      </>,
    );
    // String matches are exact, so this finds the corner tag and not the "Completed!" one.
    let tag: ReactTestInstance | null = screen.getByText('Completed');
    // The text is not the positioned element, so climb to the nearest absolutely positioned
    // ancestor, the tag's box, and check its size and colour.
    while (tag && flatStyle(tag.props.style).position !== 'absolute') tag = tag.parent;
    expect(flatStyle(tag?.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      width: 75,
      height: 20,
      backgroundColor: appColors.lime,
    });
    expect(screen.getByText('Stamp Balance')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText('Completed!')).toBeTruthy();
  });
});
