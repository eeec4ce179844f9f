/*
 * Checks how Image sizes the container around its picture: from a fixed width, from the default,
 * or from the caller's own style.
 */
import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { flatStyle, renderWithProviders } from '@/test/render';

import { Image } from './Image';

const source = { uri: 'https://cdn.example/p.png' };

describe('Image', () => {
  it('leaves a row its other content: a fixed-width picture has a container of that width', () => {
    renderWithProviders(
      <View style={{ flexDirection: 'row' }}>
        <Image testID="thumb" source={source} style={{ width: 96, height: 96 }} />
      </View>,
    );
    // The testID sits on the picture, so the container is two levels up. The exact match also
    // shows that the height of 96 is not copied.
    const container = screen.getByTestId('thumb').parent?.parent;
    expect(flatStyle(container?.props.style)).toEqual({ width: 96 });
  });

  // A width of 50% is a string, not a number, so it is treated like no width.
  it.each([
    ['no width', { height: 40 }, { width: '100%' }],
    ['a relative width', { width: '50%' as const, height: 40 }, { width: '100%' }],
  ])('with %s fills the width of its parent', (_, style, expected) => {
    renderWithProviders(<Image testID="pic" source={source} style={style} />);
    expect(flatStyle(screen.getByTestId('pic').parent?.parent?.props.style)).toEqual(expected);
  });

  // An explicit container style wins: 200 stays although the picture is 96 wide.
  it("keeps the caller's container style", () => {
    renderWithProviders(
      <Image testID="pic" source={source} style={{ width: 96 }} containerStyle={{ width: 200 }} />,
    );
    expect(flatStyle(screen.getByTestId('pic').parent?.parent?.props.style)).toEqual({ width: 200 });
  });
});
