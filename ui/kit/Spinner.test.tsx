/*
 * Checks that a spinner can be found by its accessible name, both alone and inside a loading
 * button.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { Button } from './Button';
import { Spinner } from './Spinner';

describe('Spinner', () => {
  // The button is titled Go, so a match on Loading cannot come from its title.
  it.each([
    ['on its own', <Spinner key="s" testID="spin" />],
    ['in a loading button', <Button key="b" title="Go" loading />],
  ])('is a named progress indicator %s', (_, element) => {
    renderWithProviders(element);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it('keeps a name it is given', () => {
    renderWithProviders(<Spinner accessibilityLabel="Loading more rewards" />);
    expect(screen.getByLabelText('Loading more rewards')).toBeTruthy();
  });
});
