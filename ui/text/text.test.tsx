/*
 * Exercises the text components at two levels: splitting and link parsing run as plain functions
 * over tables of inputs, then the components are rendered with the app's providers and pressed.
 * Style checks flatten the style first, so they compare the merged result and not the array it was
 * built from. A press is judged by its effect: a mock callback, a spy on `Linking.openURL`, or the
 * screen the navigator shows next. Tests that spy on shared objects restore them at their end.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Linking, Text } from 'react-native';

import i18n from '@/i18n';
import { flatStyle, renderWithProviders } from '@/test/render';

import { appColors } from '../theme/colors';

import { AppRegExpText, linkAddress, parseLinks } from './AppRegExpText';
import { FormattedText, splitByFragments } from './FormattedText';
import { TnCButton } from './TnCButton';

const flat = flatStyle;

describe('FormattedText splitting', () => {
  // Joining the pieces gives back the text in every row, with empty strings kept where a fragment
  // touches an end. Fragments apply in turn: 'HK$5,000' is first cut out whole, then '5,000' cuts
  // that piece again into 'HK$', '5,000' and ''.
  it.each([
    ['a fragment that does not occur', 'Earn 5 points', ['10'], ['Earn 5 points']],
    ['a fragment twice', 'A x B x C', ['x'], ['A ', 'x', ' B ', 'x', ' C']],
    ['a fragment at both ends', 'x mid x', ['x'], ['', 'x', ' mid ', 'x', '']],
    [
      'a later fragment inside an earlier one',
      'Get HK$5,000 now',
      ['HK$5,000', '5,000'],
      ['Get ', 'HK$', '5,000', '', ' now'],
    ],
    ['no fragments', 'plain', [], ['plain']],
  ])('handles %s', (_case, text, fragments, pieces) => {
    expect(splitByFragments(text, fragments)).toEqual(pieces);
  });

  it('styles every occurrence over the style of the whole text', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <FormattedText
        style={{ color: 'grey', fontSize: 14 }}
        formatOptions={{ here: { style: { color: 'pink' }, onPress }, '5': { style: { fontWeight: '700' } } }}
      >
        {'Tap here for 5 or here'}
      </FormattedText>,
    );
    const links = screen.getAllByText('here');
    expect(links).toHaveLength(2);
    // Exact equality shows both halves of the merge: pink replaces the grey of the whole text,
    // while its size of 14 carries over.
    expect(flat(links[0].props.style)).toEqual({ color: 'pink', fontSize: 14 });
    // Pressing the second 'here' shows that the handler belongs to each occurrence, not just the
    // first.
    fireEvent.press(links[1]);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByText('5').props.style)).toMatchObject({ fontWeight: '700', color: 'grey' });
    expect(screen.getByText(/^Tap/)).toHaveTextContent('Tap here for 5 or here');
  });

  // Options are looked up by a piece's exact text. Once '5,000' has cut 'HK$5,000', the remaining
  // 'HK$' equals neither key, so the pink has no piece left to apply to.
  it('loses the earlier look where a later fragment cuts it', () => {
    renderWithProviders(
      <FormattedText
        formatOptions={{ 'HK$5,000': { style: { color: 'pink' } }, '5,000': { style: { color: 'gold' } } }}
      >
        {'Spend HK$5,000'}
      </FormattedText>,
    );
    expect(flat(screen.getByText('5,000').props.style).color).toBe('gold');
    expect(screen.queryByText('HK$5,000')).toBeNull();
  });
});

describe('AppRegExpText links', () => {
  // The first digit and the length decide a phone number, so 12345678 stays plain while the date
  // 20240131 becomes a link. In the last-but-one row the digits 23456789 sit inside a web address,
  // which has to be taken whole.
  it.each([
    [
      '8 digits starting with 2, blank included',
      'Call 2345 6789 now',
      [{ text: '2345 6789', kind: 'phone' }],
    ],
    ['8 digits starting with 9, with a dash', 'Tel: 9123-4567', [{ text: '9123-4567', kind: 'phone' }]],
    ['8 digits starting with 1', 'Call 12345678', []],
    ['a date without separators starting with 2', 'On 20240131', [{ text: '20240131', kind: 'phone' }]],
    [
      'an e-mail address',
      'Write to help@zplus.example.com today',
      [{ text: 'help@zplus.example.com', kind: 'email' }],
    ],
    [
      'a web address before a phone number in it',
      'See https://zplus.example.com/a/23456789',
      [{ text: 'https://zplus.example.com/a/23456789', kind: 'url' }],
    ],
    ['a www address', 'Visit www.zplus.example.com', [{ text: 'www.zplus.example.com', kind: 'url' }]],
  ])('links %s', (_case, text, links) => {
    const pieces = parseLinks(text);
    // Plain pieces carry no `kind`, so the filter leaves just the links, in text order.
    expect(pieces.filter(piece => piece.kind)).toEqual(links);
    // Guards against parsing that drops or repeats characters between links.
    expect(pieces.map(piece => piece.text).join('')).toBe(text);
  });

  // `as const` keeps each `kind` a literal; it would otherwise widen to `string`.
  it.each([
    [{ text: '2345 6789', kind: 'phone' as const }, 'tel:2345 6789'],
    [{ text: 'a@b.com', kind: 'email' as const }, 'mailto:a@b.com'],
    [{ text: 'www.b.com', kind: 'url' as const }, 'www.b.com'],
  ])('opens %j as %s', (piece, address) => {
    expect(linkAddress(piece)).toBe(address);
  });

  it('draws dirty-purple body text with underlined links that open their address', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(
      <AppRegExpText style={{ fontSize: 12 }}>{'Hotline 2345 6789 or help@zplus.com'}</AppRegExpText>,
    );
    const phone = screen.getByText('2345 6789');
    // The link's own style is the underline alone. Colour and size sit on the surrounding text,
    // and nested text inherits them.
    expect(flat(phone.props.style)).toEqual({ textDecorationLine: 'underline' });
    expect(flat(screen.getByText(/^Hotline/).props.style)).toMatchObject({
      color: appColors.dirtyPurple,
      fontSize: 12,
    });
    fireEvent.press(phone);
    fireEvent.press(screen.getByText('help@zplus.com'));
    expect(open.mock.calls).toEqual([['tel:2345 6789'], ['mailto:help@zplus.com']]);
    open.mockRestore();
  });

  it('only logs a link that cannot be opened', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    renderWithProviders(<AppRegExpText>{'Call 2345 6789'}</AppRegExpText>);
    fireEvent.press(screen.getByText('2345 6789'));
    // The rejected promise is handled in a microtask after the press. `setImmediate` fires once
    // those have run, so the log call has happened before it is checked.
    await new Promise(resolve => setImmediate(resolve));
    expect(debug).toHaveBeenCalled();
    open.mockRestore();
    debug.mockRestore();
  });
});

describe('TnCButton', () => {
  const Stack = createNativeStackNavigator();

  it('opens the terms read-only', () => {
    function Terms({ route }: { route: { params?: object } }) {
      return <Text>{`terms ${JSON.stringify(route.params)}`}</Text>;
    }
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="Form">
          {() => <TnCButton color={appColors.warmGrey} titleStyle={{ fontSize: 12 }} />}
        </Stack.Screen>
        <Stack.Screen name="TermsAndCondition" component={Terms} />
      </Stack.Navigator>,
    );
    // Looking the label up through `i18n` keeps the test independent of the wording and the
    // language.
    const label = screen.getByText(i18n.t('TermsAndConditions'));
    expect(flat(label.props.style)).toMatchObject({
      color: appColors.warmGrey,
      fontSize: 12,
      textDecorationLine: 'underline',
      textAlign: 'center',
    });
    fireEvent.press(label);
    // The full string must match, so an additional param would fail here too.
    expect(screen.getByText('terms {"readOnly":true}')).toBeTruthy();
  });
});
