/*
 * Renders the empty-state and last-update components and checks what reaches the screen: texts,
 * flattened styles, roles and press callbacks. Expected texts are mostly looked up through the
 * same i18n instance the components use, so a reworded translation does not break them; the
 * formatted times are spelled out literally. That instance is shared by the whole run, so the
 * tests that switch its language depend on the reset after each test. Styles are flattened before
 * comparison because a component may pass nested arrays.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import i18n from '@/i18n';
import { flatStyle, renderWithProviders } from '@/test/render';

import { appColors } from '../theme/colors';

import { formatLastUpdateTime, LastUpdateView } from './LastUpdateView';
import { NoResultFolderView, NoResultView } from './NoResultView';

const flat = flatStyle;

describe('NoResultView', () => {
  it('shows the drawing and the no-results text only, by default', () => {
    renderWithProviders(<NoResultView />);
    expect(screen.getByTestId('no-result-picture')).toBeTruthy();
    // The exact match covers the text of the whole view, so a stray title or message beside the
    // no-results text would fail here.
    expect(screen.getByTestId('no-result-view')).toHaveTextContent(i18n.t('NoResults'), { exact: true });
    expect(flat(screen.getByText(i18n.t('NoResults')).props.style)).toMatchObject({
      fontSize: 18,
      lineHeight: 22,
      textAlign: 'center',
    });
  });

  it('shows a message without a press action as plain text', () => {
    renderWithProviders(<NoResultView icon={<Text>icon</Text>} title="Nothing" message="Try later" />);
    // A custom icon takes the place of the default drawing instead of joining it.
    expect(screen.queryByTestId('no-result-picture')).toBeNull();
    expect(flat(screen.getByText('Try later').props.style).textDecorationLine).toBeUndefined();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('makes the message an underlined link with a press action', () => {
    const onMessagePress = jest.fn();
    renderWithProviders(<NoResultView message="Browse rewards" onMessagePress={onMessagePress} />);
    expect(flat(screen.getByText('Browse rewards').props.style)).toMatchObject({
      textDecorationLine: 'underline',
    });
    fireEvent.press(screen.getByText('Browse rewards'));
    expect(onMessagePress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, { paddingVertical: 40, gap: 10 }],
    [true, { padding: 0, gap: 10 }],
  ])('with disablePadding %s pads %j', (disablePadding, expected) => {
    renderWithProviders(<NoResultView disablePadding={disablePadding} />);
    const style = flat(screen.getByTestId('no-result-view').props.style);
    expect(style).toMatchObject(expected);
    // toMatchObject ignores extra keys, so the absence of paddingVertical needs its own check;
    // React Native lets paddingVertical win over padding, and a leftover 40 would defeat the
    // padding of 0.
    if (disablePadding) expect(style.paddingVertical).toBeUndefined();
  });
});

describe('NoResultFolderView', () => {
  it('draws a link that does nothing without a press action', () => {
    renderWithProviders(<NoResultFolderView message="No saved rewards" linkLabel="Explore" />);
    expect(flat(screen.getByTestId('empty-folder-picture').props.style)).toMatchObject({
      width: 70,
      height: 54.51,
    });
    expect(screen.getByText('No saved rewards')).toBeTruthy();
    expect(flat(screen.getByText('Explore').props.style)).toMatchObject({
      textDecorationLine: 'underline',
      color: appColors.darkHotPink,
      fontSize: 14,
    });
    // The label looks like a link even with no handler, so a press on it must be harmless.
    expect(() => fireEvent.press(screen.getByText('Explore'))).not.toThrow();
  });

  it('calls the link action', () => {
    const linkOnPress = jest.fn();
    renderWithProviders(<NoResultFolderView linkLabel="Explore" linkOnPress={linkOnPress} />);
    fireEvent.press(screen.getByText('Explore'));
    expect(linkOnPress).toHaveBeenCalledTimes(1);
    // With no message given, the view falls back to the translated no-results text.
    expect(screen.getByText(i18n.t('NoResults'))).toBeTruthy();
  });
});

describe('LastUpdateView', () => {
  // Months count from 0, so this is 5 January 2000 at 14:05 local time, whichever time zone the
  // tests run in.
  const time = new Date(2000, 0, 5, 14, 5);

  afterEach(async () => {
    // Puts the shared language back so that a Chinese case cannot leak into the next test; act
    // lets mounted components finish re-rendering on the change.
    await act(() => i18n.changeLanguage('en-US'));
  });

  it.each([
    ['en-US', '5 Jan 00 at 14:05'],
    ['zh-HK', '2000年1月5日14:05'],
    ['zh-CN', '2000年1月5日14:05'],
  ])('formats the time in %s as %s', async (language, text) => {
    await act(() => i18n.changeLanguage(language));
    expect(formatLastUpdateTime(time, language)).toBe(text);
  });

  it('fills the template, with an empty time when there is none', async () => {
    await act(() => i18n.changeLanguage('en-US'));
    const { rerender } = renderWithProviders(<LastUpdateView lastUpdateTime={time} />);
    expect(screen.getByText(i18n.t('LastUpdateTemplate', { datetime: '5 Jan 00 at 14:05' }))).toBeTruthy();
    // Rerendering without the prop checks that the earlier time disappears and the template stays,
    // filled with an empty text.
    rerender(<LastUpdateView />);
    expect(screen.getByText(i18n.t('LastUpdateTemplate', { datetime: '' }))).toBeTruthy();
  });

  it.each([
    ['right', [true, false]],
    ['left', [false, true]],
    ['center', [true, true]],
  ] as const)('aligned %s has spaces before and after: %j', (align, [before, after]) => {
    renderWithProviders(<LastUpdateView align={align} />);
    // Lists the test ids inside the view in drawing order. Keeping only nodes whose type is a
    // string leaves host elements, so an id passed down through a component is not counted again
    // at each level; the view's own id is dropped because it would come first.
    const ids = screen
      .getByTestId('last-update-view')
      .findAll(node => typeof node.type === 'string' && !!node.props.testID)
      .map(node => node.props.testID)
      .filter(id => id !== 'last-update-view');
    // A space at an end pushes the content away from it: "right" expects one first and none last,
    // "center" one at both ends.
    expect(ids[0] === 'last-update-space').toBe(before);
    expect(ids[ids.length - 1] === 'last-update-space').toBe(after);
    expect(flat(screen.getByText(i18n.t('LastUpdateTemplate', { datetime: '' })).props.style)).toMatchObject({
      textAlign: align,
      fontSize: 12,
      color: appColors.warmGrey,
    });
  });

  it('calls onRefresh from the refresh drawing', () => {
    const onRefresh = jest.fn();
    renderWithProviders(<LastUpdateView onRefresh={onRefresh} />);
    fireEvent.press(screen.getByTestId('last-update-refresh'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
