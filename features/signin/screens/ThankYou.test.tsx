/*
 * Checks the greeting shown after registration: where its button leads from different stacks, what
 * appears before the profile arrives, and the fallback for a broken picture. Each test starts
 * signed in with the registration flag set, and the results are read from the route names, the
 * profile store and the recorded requests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getProfileStoreState } from '@/core/stores/useProfileStore';
import { findMember } from '@/mock-backend/core/state';
import { recordRequests, setupApiTest, signInMember } from '@/test/api';
import { preloadIconFonts } from '@/test/render';

import { renderSignInStack, routeNames, type StackRoute } from '../testing/signInStack';

jest.mock('@/ui/gradient', () => ({
  ...jest.requireActual('@/ui/gradient'),
  // Draws nothing in place of the animated background, while the module's other exports stay real.
  AppAnimateGradient: () => null,
}));

const server = setupApiTest();

beforeAll(preloadIconFonts);
beforeEach(() => {
  signInMember();
  // Set to true beforehand, so finding it false later shows that the button cleared it.
  getProfileStoreState().setIsRegistrating(true);
});

describe('"BeginToPlay"', () => {
  // Each row lists the routes below ThankYou and those expected after the press. In the first, the
  // terms sit at index 2, so the two routes before them remain.
  it.each<[string, StackRoute[], string[]]>([
    [
      'the terms third in the stack: back to the first two routes',
      ['Home', 'RewardDetails', 'TermsAndCondition', 'Registration'],
      ['Home', 'RewardDetails'],
    ],
    [
      'the terms at the bottom, the main tabs in the stack: the main tabs',
      ['MainTabs', 'Registration'],
      ['MainTabs'],
    ],
    ['neither: the main tabs alone', ['Registration'], ['MainTabs']],
  ])('%s', async (_, stack, routes) => {
    renderSignInStack([...stack, 'ThankYou'], { withRegistration: true });
    // Waits for the name so that the press happens with the profile loaded.
    await waitFor(() => expect(screen.getByTestId('thank-you-name')).toHaveTextContent('Tai Man!'));
    fireEvent.press(screen.getByTestId('thank-you-begin'));
    await waitFor(() => expect(routeNames()).toEqual(routes));
    expect(getProfileStoreState().isRegistrating).toBe(false);
  });

  it('a profile that has not come yet: "!" alone, no picture, and the button still works', async () => {
    const requests = recordRequests(server);
    renderSignInStack(['MainTabs', 'ThankYou'], { withRegistration: true });
    // Checked straight after rendering, before the profile reply can arrive.
    expect(screen.getByTestId('thank-you-name')).toHaveTextContent('!');
    expect(screen.queryByTestId('thank-you-picture')).toBeNull();
    fireEvent.press(screen.getByTestId('thank-you-begin'));
    await waitFor(() => expect(routeNames()).toEqual(['MainTabs']));
    // The terms are not in this stack, so the press must not trigger a second profile request.
    expect(requests.to('/api/v1/user_profile').length).toBeLessThanOrEqual(1);
  });
});

describe('the profile picture', () => {
  it('shows the default picture when the member picture cannot be loaded', async () => {
    // Changed in the mock backend before rendering, so the profile reply already carries this
    // address.
    (findMember(1001)!.profile as { imageUrl?: string }).imageUrl = 'https://cdn.example/gone.jpg';
    renderSignInStack(['MainTabs', 'ThankYou'], { withRegistration: true });
    const picture = await screen.findByTestId('thank-you-picture');
    expect(screen.queryByTestId('thank-you-default-picture')).toBeNull();
    // The load error is fired by hand; the test does not depend on a real image request.
    fireEvent(picture, 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.queryByTestId('thank-you-picture')).toBeNull();
    expect(screen.getByTestId('thank-you-default-picture')).toBeTruthy();
  });
});
