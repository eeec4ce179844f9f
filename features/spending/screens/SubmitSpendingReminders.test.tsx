/*
 * Mounts the reminders screen in a small native stack, with simple screens around it, and drives
 * it by presses against mocked HTTP answers. Every test goes through renderReminders, which also
 * captures a navigation object that later steps use to go back, change params or read the route
 * names. The first group checks the flow context that the screen writes to the spending store, the
 * second the reminders, the header and the way through the tutorial, the third the sheet of
 * excluded shops. The stores, the language and the query client are shared by the tests, so the
 * hooks below put the spending store and the language back.
 */
import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Pressable, Text, View } from 'react-native';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { useHandedOver, type HandedOver } from '@/core/navigation/handedOver';
import { signInMember as signInDemoSession, setupApiTest } from '@/test/api';
import queryClient from '@/core/api/queryClient';
import { useAppStore } from '@/core/stores/useAppStore';
import i18n from '@/i18n';
import { serviceBase } from '@/mock-backend/config';
import { preloadIconFonts, renderWithProviders } from '@/test/render';

import { notInRewardProgramShopListPath } from '../api/endpoints';
import type { SubmitSpendingRemindersParams } from '../params';
import {
  getSubmitSpendingStoreState,
  initialSubmitSpendingState,
  initSubmitSpendingParams,
  useSubmitSpendingStore,
} from '../submitSpendingStore';

import { SubmitSpendingReminders } from './SubmitSpendingReminders';

const server = setupApiTest();
beforeAll(preloadIconFonts);
// The spending store outlives each rendered tree, so what one test writes would otherwise still be
// there when the next begins.
beforeEach(() => {
  useSubmitSpendingStore.setState(initialSubmitSpendingState());
  signInDemoSession();
});
// Two tests switch the shared i18n instance to Chinese, while others look for English literals
// such as 'Style Lab' and would fail without this. The act lets components that are still mounted
// re-render.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en-US'));
});

/**
 * onComplete arrives as a HandedOver value and not as a bare function, so the receiver has to pass
 * it through useHandedOver before calling it.
 */
interface TutorialParams {
  isForcePopup: boolean;
  headerLeftButton?: string;
  onComplete: HandedOver<() => void>;
}

/**
 * The names must match those the screen navigates to, or its navigate calls find no route in this
 * stack.
 */
type Params = {
  SubmitSpendingReminders: SubmitSpendingRemindersParams | undefined;
  TutorialScanReceipt: TutorialParams;
  SalesReceiptScanMethods: undefined;
  TermsAndCondition: { readOnly?: boolean } | undefined;
};
const Stack = createNativeStackNavigator<Params>();

/**
 * Drawn in place of the native header, so that the title and the right-hand icon from the screen's
 * options land in the test tree, where queries and presses reach them.
 */
function Header({ options }: NativeStackHeaderProps) {
  return (
    <View>
      <Text testID="header-title">{String(options.headerTitle ?? '')}</Text>
      {options.headerRight?.({ canGoBack: true })}
    </View>
  );
}

/** Stands in for the settings feature's tutorial: shows its params and completes as the member would. */
function TutorialStandIn({ route }: { route: { params: TutorialParams } }) {
  const { isForcePopup, headerLeftButton } = route.params;
  // The result can be missing, hence the optional call in complete.
  const onComplete = useHandedOver(route.params.onComplete);
  const complete = async () => {
    // The flag is written before onComplete runs, so the choice is already in storage when the
    // reminders show again. An unforced run leaves the key untouched.
    if (isForcePopup) await AsyncStorage.setItem('isDontShowHowToUseSubmitSpending', 'true');
    onComplete?.();
  };
  return (
    <Pressable onPress={complete} testID="tutorial-complete">
      <Text>{`tutorial forced=${isForcePopup} left=${headerLeftButton ?? 'close'}`}</Text>
    </Pressable>
  );
}

/**
 * Typed with getState alone; tests that need goBack or setParams cast it.
 */
let navigationRef: { getState: () => { routes: { name: string }[] } } | undefined;

/**
 * Returns without waiting for any request, so a test can still look at the loading state. Without
 * params the route starts with none, as it does from the scan tab.
 */
function renderReminders(params?: SubmitSpendingRemindersParams) {
  renderWithProviders(
    <Stack.Navigator
      screenOptions={{ header: props => <Header {...props} /> }}
      screenListeners={({ navigation }) => {
        // The function form of screenListeners is used just to get hold of the navigation object;
        // the empty map it returns adds no listener.
        navigationRef = navigation;
        return {};
      }}
    >
      <Stack.Screen
        name="SubmitSpendingReminders"
        component={SubmitSpendingReminders}
        initialParams={params}
      />
      <Stack.Screen name="TutorialScanReceipt" component={TutorialStandIn} />
      <Stack.Screen name="SalesReceiptScanMethods">{() => <Text>sales receipt capture</Text>}</Stack.Screen>
      <Stack.Screen name="TermsAndCondition">{() => <Text>terms</Text>}</Stack.Screen>
    </Stack.Navigator>,
    { queryClient },
  );
}

/** Renders the reminders and waits until the reminders and both excluded lists have loaded. */
async function openReminders(params?: SubmitSpendingRemindersParams) {
  renderReminders(params);
  // The counter is already above zero when the render returns, so this waits for the loads to end
  // and does not pass at once.
  await waitFor(() => expect(useAppStore.getState().loadingCounter).toBe(0));
}

/**
 * Listed from the bottom of the stack to the top, which tells a screen left underneath from one
 * that was closed.
 */
const routeNames = () => navigationRef?.getState().routes.map(route => route.name);
/**
 * userEvent plays the whole press sequence asynchronously, so callers must await it before they
 * check the result.
 */
const press = (node: Parameters<ReturnType<typeof userEvent.setup>['press']>[0]) =>
  userEvent.setup().press(node);
/**
 * fromPage is written out here instead of using the exported constant, so a change of that
 * constant's value makes the parking tests fail.
 */
const parking = {
  fromPage: 'ParkingFreeRedemption',
  parkingMallCode: 'KWX',
  parkingMallName: 'Varo Harbour Mall',
};

describe('SubmitSpendingReminders: the flow of the registration', () => {
  // Each row holds a label, the route params and the whole context expected. The Campaign row also
  // proves that a mall code alone does not make a parking flow: 'KWX' goes in and must not come
  // out.
  it.each([
    ['no params (the scan tab)', undefined, { source: 'normal' }],
    ['another page', { fromPage: 'Campaign', parkingMallCode: 'KWX' }, { source: 'normal' }],
    [
      'the free-parking redemption',
      parking,
      { source: 'parkingRedemption', parkingMallCode: 'KWX', parkingMallName: 'Varo Harbour Mall' },
    ],
  ])('entered with %s, records the flow %j', async (_entry, params, context) => {
    await openReminders(params);
    expect(getSubmitSpendingStoreState().spendingFlowContext).toEqual(context);
  });

  it('after a parking registration, the scan tab starts a normal one: the reset keeps the context, the screen sets it', async () => {
    getSubmitSpendingStoreState().setSpendingFlowContext({
      source: 'parkingRedemption',
      parkingMallCode: 'KWX',
    });
    // The parking context survives this call, so the later change to 'normal' can come only from
    // entering the screen.
    initSubmitSpendingParams();
    expect(getSubmitSpendingStoreState().spendingFlowContext?.source).toBe('parkingRedemption');

    await openReminders();
    expect(getSubmitSpendingStoreState().spendingFlowContext).toEqual({ source: 'normal' });
    // The screen writes nothing but the context, so the receipt type is still the one the reset
    // left.
    expect(getSubmitSpendingStoreState().reqReceiptType).toBe('SalesReceipt');
  });

  it('new params on the open screen set the context again', async () => {
    await openReminders();
    const navigation = navigationRef as unknown as { setParams: (params: object) => void };
    // act flushes the effect that copies the params to the store, so the store can be read on the
    // next line without waiting.
    act(() => navigation.setParams(parking));
    expect(getSubmitSpendingStoreState().spendingFlowContext?.source).toBe('parkingRedemption');
    // setParams merges into the present params, so each key has to be set to undefined; an empty
    // object would leave the parking mark in place.
    act(() =>
      navigation.setParams({ fromPage: undefined, parkingMallCode: undefined, parkingMallName: undefined }),
    );
    expect(getSubmitSpendingStoreState().spendingFlowContext).toEqual({ source: 'normal' });
  });
});

describe('SubmitSpendingReminders: reminders and buttons', () => {
  // The numbers belong to the expected text although the screen adds them itself, from each
  // reminder's position in the list.
  it.each([
    [
      'en-US',
      'Upload Receipt',
      '1. The shop name, date, receipt number and amount must be readable.',
      '2. Receipts older than 14 days cannot be registered.',
    ],
    ['zh-HK', '上載收據', '1. 商店名稱、日期、收據編號及金額必須清晰可見。', '2. 超過14天的收據將不獲受理。'],
  ])(
    'in %s shows the title %s and the numbered reminders, holding the loader meanwhile',
    async (language, title, first, second) => {
      await act(() => i18n.changeLanguage(language));
      renderReminders();
      // Checked before anything is awaited after the render, while the request is still running; a
      // wait in between could let the loader finish first.
      expect(useAppStore.getState().loadingCounter).toBeGreaterThan(0);
      expect(await screen.findByText(first)).toBeTruthy();
      expect(screen.getByText(second)).toBeTruthy();
      expect(screen.getByTestId('header-title')).toHaveTextContent(title, { exact: true });
      expect(screen.getByText(i18n.t('Reminders'))).toBeTruthy();
      await waitFor(() => expect(useAppStore.getState().loadingCounter).toBe(0));
    },
  );

  it('without reminders the links and the button still work', async () => {
    // With a 500 the query yields no list, and the screen then maps an empty array.
    server.use(
      http.get(`${serviceBase.cmsApi}/api/upload-receipt-reminders`, () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    // Stored before the render, so that Upload Now goes straight to the capture and this test
    // needs no tutorial step.
    await AsyncStorage.setItem('isDontShowHowToUseSubmitSpending', 'true');
    renderReminders();
    await waitFor(() => expect(useAppStore.getState().loadingCounter).toBe(0));
    // No text may begin with "1. ", which rules out an empty numbered row as well as a filled one.
    expect(screen.queryByText(/^1\. /)).toBeNull();

    await press(screen.getByText(i18n.t('TermsAndConditions')));
    expect(await screen.findByText('terms')).toBeTruthy();
    // Takes the terms off the stack, so that the reminders are on top again for the press on
    // Upload Now.
    act(() => (navigationRef as unknown as { goBack: () => void }).goBack());
    await press(await screen.findByTestId('spending-reminders-upload-now'));
    expect(await screen.findByText('sales receipt capture')).toBeTruthy();
  });

  it('Upload Now opens the forced tutorial until it is turned off, then the capture at once', async () => {
    renderReminders();
    await press(await screen.findByTestId('spending-reminders-upload-now'));
    expect(await screen.findByText('tutorial forced=true left=close')).toBeTruthy();

    // Completing it closes the tutorial and goes on to the capture.
    await press(screen.getByTestId('tutorial-complete'));
    expect(await screen.findByText('sales receipt capture')).toBeTruthy();
    // The tutorial must be gone from between the two, or going back from the capture would lead to
    // it again.
    expect(routeNames()).toEqual(['SubmitSpendingReminders', 'SalesReceiptScanMethods']);

    // Back on the reminders the stored choice is read again.
    act(() => (navigationRef as unknown as { goBack: () => void }).goBack());
    await screen.findByTestId('spending-reminders-upload-now');
    // The button can be found before the stored flag has reached the component. This empty act
    // gives the pending read a turn to finish; a press before that could still go by the earlier
    // value.
    await act(async () => undefined);
    await press(screen.getByTestId('spending-reminders-upload-now'));
    expect(await screen.findByText('sales receipt capture')).toBeTruthy();
    // The same two routes as after the first run, this time reached without the tutorial in
    // between.
    expect(routeNames()).toEqual(['SubmitSpendingReminders', 'SalesReceiptScanMethods']);
  });

  it('the information icon opens the tutorial unforced with a back arrow; completing it returns', async () => {
    renderReminders();
    await press(await screen.findByTestId('spending-reminders-tutorial'));
    expect(await screen.findByText('tutorial forced=false left=back')).toBeTruthy();
    await press(screen.getByTestId('tutorial-complete'));
    await screen.findByTestId('submit-spending-reminders-screen');
    expect(routeNames()).toEqual(['SubmitSpendingReminders']);
    // Looking at the tutorial from the icon must not count as turning it off, so the key stays
    // unset.
    expect(await AsyncStorage.getItem('isDontShowHowToUseSubmitSpending')).toBeNull();
  });
});

describe('SubmitSpendingReminders: excluded shops', () => {
  // Limits queries to one list. Without it a shop shown under one heading could satisfy, or break,
  // a check meant for the other.
  const section = (key: 'ocrUnsupported' | 'notInRewardProgram') =>
    within(screen.getByTestId(`excluded-section-${key}`));
  // The index is the mall's place in its own list, counted from zero: index 1 of 'ocrUnsupported'
  // is Varo Hillside Plaza.
  const row = (key: 'ocrUnsupported' | 'notInRewardProgram', index: number) =>
    screen.getByTestId(`${key}-excluded-mall-${index}`);

  async function openSheet() {
    renderReminders();
    await press(await screen.findByTestId('spending-reminders-excluded-shops'));
    return screen.findByTestId('excluded-shop-list');
  }

  it('heads each list with the text that describes it', async () => {
    await openSheet();
    // "NotInRewardProgramShopList" speaks of the concierge-only shops, so it heads the OCR-unsupported list.
    expect(section('ocrUnsupported').getByRole('header')).toHaveTextContent(
      i18n.t('NotInRewardProgramShopList'),
    );
    expect(section('notInRewardProgram').getByRole('header')).toHaveTextContent(
      i18n.t('OCRUnsupportedShopList'),
    );
    // The heading of the reminders behind the sheet has the header role too, so only the last two
    // nodes are compared, in the order they are drawn.
    const order = screen.getAllByRole('header').map(node => node.props.children);
    expect(order.slice(-2)).toEqual([i18n.t('NotInRewardProgramShopList'), i18n.t('OCRUnsupportedShopList')]);
    // No row has been opened yet, so the texts that begin with "Varo " are the mall names, and
    // their order counts too.
    expect(
      section('ocrUnsupported')
        .getAllByText(/^Varo /)
        .map(node => node.props.children),
    ).toEqual(['Varo Harbour Mall', 'Varo Hillside Plaza', 'Varo Riverside']);
  });

  it('rows open and close per section; a mall without shops opens to nothing', async () => {
    await openSheet();
    await press(row('ocrUnsupported', 1));
    expect(section('ocrUnsupported').getByText('Style Lab')).toBeTruthy();
    expect(section('ocrUnsupported').getByText('Tech World')).toBeTruthy();
    // Searched on the whole screen: opening one row must not reveal this shop in either section.
    expect(screen.queryByText('Hillside Pharmacy')).toBeNull();

    await press(row('notInRewardProgram', 0));
    expect(section('notInRewardProgram').getByText('Jade Jewellery')).toBeTruthy();
    // Several rows stay open, in both sections.
    expect(section('ocrUnsupported').getByText('Style Lab')).toBeTruthy();

    // This mall has no shops in this list, so its row reports itself expanded and adds no text.
    // Jade Jewellery is still open under the first row of the other section and must not turn up
    // here.
    await press(row('ocrUnsupported', 0));
    expect(row('ocrUnsupported', 0).props.accessibilityState).toMatchObject({ expanded: true });
    expect(section('ocrUnsupported').queryByText('Jade Jewellery')).toBeNull();

    // A second press closes this row alone; the one open in the other section keeps its shops on
    // screen.
    await press(row('ocrUnsupported', 1));
    expect(screen.queryByText('Style Lab')).toBeNull();
    expect(section('notInRewardProgram').getByText('Quick Bank')).toBeTruthy();
  });

  it('names malls and shops in the app language', async () => {
    await act(() => i18n.changeLanguage('zh-CN'));
    await openSheet();
    // Rows are found by key and index, not by mall name, so the same press works in any language.
    await press(row('notInRewardProgram', 0));
    expect(section('notInRewardProgram').getByText('维洛海港城')).toBeTruthy();
    expect(section('notInRewardProgram').getByText('翠玉珠宝')).toBeTruthy();
  });

  it('a failed list shows its heading without rows; the other list is unaffected', async () => {
    server.use(
      http.get(`${serviceBase.agApi}${notInRewardProgramShopListPath}`, () =>
        HttpResponse.json({ code: 'E500' }, { status: 500 }),
      ),
    );
    await openSheet();
    expect(section('notInRewardProgram').getByRole('header')).toBeTruthy();
    // queryAllByRole gives an empty array where getAllByRole would throw, which makes the absence
    // of rows testable.
    expect(section('notInRewardProgram').queryAllByRole('button')).toEqual([]);
    // One button for each of the three malls in this list, all of them closed.
    expect(section('ocrUnsupported').getAllByRole('button')).toHaveLength(3);
  });

  it('closes with its close icon', async () => {
    await openSheet();
    await press(screen.getByTestId('bottom-modal-close'));
    // The sheet need not be gone the moment the press resolves, so its absence is waited for.
    await waitFor(() => expect(screen.queryByTestId('excluded-shop-list')).toBeNull());
  });
});
