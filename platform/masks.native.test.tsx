/*
 * Checks both phone masks by reading the mask element that each hands to the native view, since
 * Jest draws no pixels. The mocked modules turn native views into plain ones that keep their
 * props. The ticket test then fires a layout event by hand and compares the mask before and after
 * it.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MaskedView } from './maskedView.native';
import { TicketMaskedView } from './ticketMask.native';

// The phone's masks over a stand-in of the native masked view: it records the mask element it is given.
jest.mock('@react-native-masked-view/masked-view', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native');
  return {
    __esModule: true,
    // The mask is kept as a prop and not rendered, so text queries find only the content. The
    // suffix turns "title" into "title-native", the id the tests look up.
    default: ({ maskElement, ...props }: { maskElement: unknown }) => (
      <View {...props} testID={`${(props as { testID?: string }).testID}-native`} mask={maskElement} />
    ),
  };
});
jest.mock('react-native-svg', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: (props: object) => <View {...props} />,
    Path: (props: object) => <View {...props} />,
  };
});

describe('masks on phones', () => {
  it('draws the content through the native mask of the given element', () => {
    const mask = <Text>Title</Text>;
    const screen = render(
      <MaskedView testID="title" maskElement={mask}>
        <Text>fill</Text>
      </MaskedView>,
    );
    const native = screen.getByTestId('title-native');
    expect(native.props.mask).toBe(mask);
    expect(screen.getByText('fill')).toBeTruthy();
  });

  it('masks a ticket with its outline for the laid-out size, and shows it whole before the first layout', () => {
    const maskPath = jest.fn(
      ({ width, height }: { width: number; height: number }) => `M0 0H${width}V${height}Z`,
    );
    const screen = render(
      <TicketMaskedView testID="ticket" maskPath={maskPath}>
        <Text>Coupon</Text>
      </TicketMaskedView>,
    );
    // The mask is outside the rendered tree, so it needs its own render before its style can be
    // read.
    const before = render(screen.getByTestId('ticket-native').props.mask);
    expect(before.toJSON()).toMatchObject({
      props: { style: expect.objectContaining({ backgroundColor: '#000' }) },
    });
    // No size is known yet, so no outline may be computed.
    expect(maskPath).not.toHaveBeenCalled();

    // Jest performs no layout; act applies the resulting state update before the mask is read
    // again.
    act(() =>
      screen
        .getByTestId('ticket-native')
        .props.onLayout({ nativeEvent: { layout: { width: 300, height: 120 } } }),
    );
    const outline = screen.getByTestId('ticket-native').props.mask;
    expect(outline.props).toMatchObject({ width: 300, height: 120 });
    // A 300 by 120 layout makes maskPath return M0 0H300V120Z.
    expect(outline.props.children.props).toMatchObject({ d: 'M0 0H300V120Z', fill: '#000' });
    // The content stays mounted: the outline arriving draws no new content.
    expect(screen.getByText('Coupon')).toBeTruthy();
  });
});
