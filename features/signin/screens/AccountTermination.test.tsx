/*
 * Mounts the two termination screens in a real native stack over a mock back-end and walks through
 * a pending request, a new filing, refusals, a failed look-up and the link in the label. Requests
 * are recorded afresh for each test, and alerts are read and answered through the web alert
 * helpers. The last group needs no screen: it calls the label's markup splitter directly.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { getAuthStoreState } from '@/core/stores/useAuthStore';
import i18n from '@/i18n';
import { ag } from '@/mock-backend/config';
import { DEMO_THREE_PLATES_ACCOUNT_ID } from '@/mock-backend/core/demoData';
import { issueMemberTokens } from '@/mock-backend/core/state';
import { signInDemo } from '@/mock-backend/signin/state';
import { getShownAlert, pressAlertButtonByText } from '@/platform/alert.web';
import { recordRequests, setupApiTest, signInMember } from '@/test/api';
import { preloadIconFonts, renderWithProviders } from '@/test/render';

import { createTerminationCodePath, terminationCodePath } from '../api/endpoints';
import { splitLinkMarkup } from '../terminationLabel';
import { AccountTermination, AccountTerminationTerms } from './AccountTermination';

const server = setupApiTest();
let requests: ReturnType<typeof recordRequests>;

beforeAll(preloadIconFonts);
beforeEach(() => {
  // Cleared before the new recorder is made, so that no listener from an earlier test stays on the
  // server.
  server.events.removeAllListeners();
  requests = recordRequests(server);
});

/**
 * Takes the place of the web view screen. It puts the route's name in the test id and its params
 * into the text as JSON, which the link test parses back.
 */
function Opened() {
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Stack = createNativeStackNavigator();
/**
 * `AccountTermination` comes first in the navigator and is therefore the screen that opens. The
 * container is supplied here, hence `withoutNavigation`.
 */
function openTermination() {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="AccountTermination" component={AccountTermination} />
        <Stack.Screen name="AccountTerminationTerms" component={AccountTerminationTerms} />
        <Stack.Screen name="AppWebViewModal" component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
}

/**
 * A function, because `requests` is replaced before each test and must be read at the time of the
 * call.
 */
const filings = () => requests.to(createTerminationCodePath);
const submit = () => screen.getByTestId('account-termination-submit');

/**
 * Waits for the loaded terms, ticks the box, submits and confirms. The alert's text is checked
 * before "Confirm" is pressed, so the press is known to answer the confirmation and not some other
 * alert.
 */
async function agreeAndConfirm() {
  await waitFor(() =>
    expect(screen.getByTestId('account-termination-terms')).toHaveTextContent(/removes your points/),
  );
  fireEvent.press(screen.getByRole('checkbox'));
  fireEvent.press(submit());
  expect(getShownAlert()?.message).toBe(i18n.t('ConfirmAccountTermination'));
  await act(async () => pressAlertButtonByText(i18n.t('Confirm')));
}

describe('AccountTermination', () => {
  it('a member with a request sees its code and no form', async () => {
    // This test signs in a particular demo account by hand, because it needs a member whose
    // request is already pending.
    getAuthStoreState().setAuth(issueMemberTokens(DEMO_THREE_PLATES_ACCOUNT_ID));
    getAuthStoreState().setIsLoggedIn(true);
    openTermination();
    await waitFor(() =>
      expect(screen.getByTestId('account-termination-code')).toHaveTextContent(
        signInDemo.pendingTerminationCode,
      ),
    );
    expect(screen.queryByTestId('account-termination-submit')).toBeNull();
    fireEvent.press(screen.getByTestId('account-termination-terms-link'));
    await waitFor(() => expect(screen.getByTestId('account-termination-terms-screen')).toBeTruthy());
  });

  it('the button waits for the box; "Cancel" sends nothing; "Confirm" files and shows the code', async () => {
    signInMember();
    openTermination();
    await waitFor(() => expect(submit()).toBeDisabled());
    // A press on the disabled button must not open the confirmation either.
    fireEvent.press(submit());
    expect(getShownAlert()).toBeNull();

    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(submit());
    act(() => pressAlertButtonByText(i18n.t('Cancel')));
    expect(filings()).toHaveLength(0);

    // The box is still ticked after "Cancel", so submitting again needs no second tick.
    fireEvent.press(submit());
    act(() => pressAlertButtonByText(i18n.t('Confirm')));
    await waitFor(() => expect(screen.getByTestId('account-termination-code')).toHaveTextContent(/^TRM-/));
    // Lets the recorded requests finish before their body and headers are read.
    await requests.settled();
    // The body names no account; the member's token travels in the authorization header.
    expect(filings()[0].body).toBe('{}');
    expect(filings()[0].headers.authorization).toBe(`Bearer ${getAuthStoreState().userToken}`);
    // The member stays signed in: the back-end handles the request.
    expect(getAuthStoreState().isLoggedIn).toBe(true);
  });

  // The last row has status 200 and still counts as a failure, because its code is empty.
  it.each([
    ['a request that exists already', { code: 'GE0003' }, 400, 'AccountTerminationExist'],
    ['any other refusal', { code: 'GE9999' }, 400, 'GenericError'],
    ['a reply without a code', { terminationCode: '' }, 200, 'GenericError'],
  ])('%s: its alert, and the form stays', async (_, reply, status, message) => {
    server.use(http.post(ag(createTerminationCodePath), () => HttpResponse.json(reply, { status })));
    signInMember();
    openTermination();
    await agreeAndConfirm();
    // The hook's alert comes before the mutation's own settled state: wait for both.
    await act(() => new Promise(resolve => setTimeout(resolve, 200)));
    expect(getShownAlert()?.message).toBe(i18n.t(message as 'GenericError'));
    expect(screen.queryByTestId('account-termination-code')).toBeNull();
    expect(submit()).toBeEnabled();
  });

  it('a failed look-up of the code shows the form without a message', async () => {
    // A failed look-up must not block the member: the form appears as it does for someone without
    // a request.
    server.use(http.get(ag(terminationCodePath), () => HttpResponse.json({}, { status: 500 })));
    signInMember();
    openTermination();
    await waitFor(() => expect(submit()).toBeTruthy());
    expect(getShownAlert()).toBeNull();
  });

  it("the label's link opens the statement in the web view, titled by its words", async () => {
    signInMember();
    openTermination();
    await waitFor(() => expect(submit()).toBeTruthy());
    // Matching the link's words alone finds the link's own text, not the whole label around it.
    fireEvent.press(screen.getByText('Personal Information Collection Statement'));
    await waitFor(() =>
      expect(JSON.parse(String(screen.getByTestId('screen-AppWebViewModal').props.children))).toEqual({
        title: 'Personal Information Collection Statement',
        url: i18n.t('AccountTerminationTncUrl'),
      }),
    );
  });
});

describe('the link markup of the label', () => {
  // Each pair is a piece of text and whether it is a link. The tags vanish, spaces stay with the
  // plain text, and no empty pieces appear: '<a>x</a> and <a>y</a>' gives three parts, with
  // nothing before x or after y.
  it.each([
    [
      'one link',
      'a <a>b</a> c',
      [
        ['a ', false],
        ['b', true],
        [' c', false],
      ],
    ],
    [
      'two links, each its own',
      '<a>x</a> and <a>y</a>',
      [
        ['x', true],
        [' and ', false],
        ['y', true],
      ],
    ],
    ['no link', 'plain', [['plain', false]]],
  ])('%s', (_, text, parts) => {
    expect(splitLinkMarkup(text).map(part => [part.text, part.isLink])).toEqual(parts);
  });
});
