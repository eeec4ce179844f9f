import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';
import { screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getSubmitSpendingStoreState, ReceiptType } from '@/features/spending';
import i18n from '@/i18n';
import { __resetAlertStandIn, getShownAlerts } from '@/platform/alert.web';
import { getMountedWebViews, postWebViewMessage } from '@/platform/webView.web';
import { renderWithProviders } from '@/test/render';

import AppWebView from './AppWebView';
import type { AppWebViewParams } from '../params';

const Stack = createNativeStackNavigator<{ AppWebView: AppWebViewParams | undefined }>();

/**
 * Stands in for the native header, so the title a screen sets in its options becomes text a query
 * can find; an unset title reads as ''.
 */
function TitleHeader({ options }: NativeStackHeaderProps) {
  return <Text testID="header-title">{String(options.headerTitle ?? '')}</Text>;
}

function renderWebView(params: AppWebViewParams | undefined) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ header: props => <TitleHeader {...props} /> }}>
      <Stack.Screen name="AppWebView" component={AppWebView} initialParams={params} />
    </Stack.Navigator>,
  );
  const views = getMountedWebViews();
  // Exactly one view must be mounted, otherwise `views[0]` could belong to another screen and the
  // assertions would check the wrong props.
  expect(views).toHaveLength(1);
  return views[0];
}

/**
 * `as const` keeps the method as the literal 'POST'; widened to string it would not fit the
 * request type of `source`.
 */
const postForm = {
  uri: 'https://partner.example.com/landing',
  method: 'POST' as const,
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  body: 'member=0001234567&lang=en',
};

describe('AppWebView', () => {
  it('opens the address in private mode with the loading indicator and no debugging', () => {
    const view = renderWebView({ title: 'Varo Club', url: 'https://club.example.com/' });
    expect(view.source).toEqual({ uri: 'https://club.example.com/' });
    expect(view).toEqual(
      expect.objectContaining({ incognito: true, startInLoadingState: true, webviewDebuggingEnabled: false }),
    );
    expect(view.injectedJavaScript).toBeUndefined();
    expect(view.onShouldStartLoadWithRequest).toBeUndefined();
    expect(screen.getByTestId('platform-web-view-loading', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Varo Club');
  });

  it('loads the request of `source` over `url`, and keeps the channel open because `url` is set', () => {
    // The channel depends on `url` alone, not on what is loaded, so it stays open here although
    // the posted form wins.
    const view = renderWebView({ url: 'https://ignored.example.com/', source: postForm });
    expect(view.source).toEqual(postForm);
    expect(postWebViewMessage('hello')).toBe(true);
  });

  // Undefined and '' both count as no `url`, so the screen passes no message handler.
  it.each([
    ['only a request', { source: postForm }],
    ['an empty address', { url: '', source: postForm }],
  ])('with %s the page-to-app channel is closed', (_case, params) => {
    renderWebView(params);
    expect(postWebViewMessage('hello')).toBe(false);
  });

  it('with neither address nor request loads nothing', () => {
    expect(renderWebView(undefined).source).toBeUndefined();
    // `exact` matters here: without it an empty text is found in every title and the check could
    // not fail.
    expect(screen.getByTestId('header-title')).toHaveTextContent('', { exact: true });
  });

  // The screen passes the full title to the header hook; "Terms and Conditions of the Runn" is the
  // 32 characters kept before the dots.
  it('shortens a long title to 32 characters and "..."', () => {
    renderWebView({
      title: 'Terms and Conditions of the Running Club Membership',
      url: 'https://a.example.com',
    });
    expect(screen.getByTestId('header-title')).toHaveTextContent('Terms and Conditions of the Runn...', {
      exact: true,
    });
  });
});

describe('AppWebView with point registration', () => {
  // The second route gives the button's navigation a real target, so its name must match the one
  // the button opens.
  const RegistrationStack = createNativeStackNavigator<{
    AppWebView: AppWebViewParams | undefined;
    SubmitSpendingReminders: undefined;
  }>();

  function renderPage(params: AppWebViewParams) {
    renderWithProviders(
      <RegistrationStack.Navigator>
        <RegistrationStack.Screen name="AppWebView" component={AppWebView} initialParams={params} />
        <RegistrationStack.Screen name="SubmitSpendingReminders">
          {() => <Text>spending reminders</Text>}
        </RegistrationStack.Screen>
      </RegistrationStack.Navigator>,
    );
  }

  it('offers "ScanReceipts" only with the param', () => {
    renderPage({ url: 'https://campaign.example.com/' });
    expect(screen.queryByTestId('scan-receipts-button')).toBeNull();
  });

  it('"ScanReceipts" starts a fresh registration, as the scan tab does, and opens the reminders', async () => {
    // The store is filled with another receipt type, a photo and details before the page renders;
    // with an empty store a missing reset would go unnoticed.
    const store = getSubmitSpendingStoreState();
    store.setReqReceiptType(ReceiptType.RePaymentReceipt);
    store.setSalesReceiptUri('file:///left-over.jpg');
    store.setSpendingDetails({ isExitsMall: true, isExitsShop: true, isExitsPaymentReceipt: false });
    renderPage({ url: 'https://campaign.example.com/', pointRegistration: true });

    const button = screen.getByTestId('scan-receipts-button');
    expect(button).toHaveTextContent(i18n.t('ScanReceipts'));
    await userEvent.setup().press(button);

    // `findByText` waits, because the reminders screen appears only after the navigation has been
    // processed.
    expect(await screen.findByText('spending reminders')).toBeTruthy();
    expect(getSubmitSpendingStoreState()).toMatchObject({
      reqReceiptType: ReceiptType.SalesReceipt,
      salesReceiptUri: undefined,
      spendingDetails: undefined,
    });
  });
});

describe('AppWebView: addresses it refuses', () => {
  // Shown alerts outlive a test, and the check below expects exactly one message, so the list is
  // emptied before each case.
  beforeEach(__resetAlertStandIn);
  // The last case proves that the address check covers `source.uri` as well as `url`.
  it.each([
    ['a script address', { url: 'javascript:alert(document.cookie)' }],
    ['a data address', { url: 'data:text/html,<script>1</script>' }],
    ['an app scheme', { url: 'intent://scan#Intent;end' }],
    ['a posted form to a script address', { source: { ...postForm, uri: 'javascript:void(0)' } }],
  ])('loads nothing for %s and says so', (_, params) => {
    // A refusal drops only the source: the web view is still mounted, so the helper finds its one
    // view.
    const view = renderWebView({ title: 'Partner', ...params });
    expect(view.source).toBeUndefined();
    expect(getShownAlerts().map(alert => alert.message)).toEqual([i18n.t('GenericError')]);
  });
});
