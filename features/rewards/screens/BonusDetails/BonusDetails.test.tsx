/*
 * Renders the bonus screen against the mock back end and checks the shop-list query of each rule
 * type, the texts and sections drawn, and what the shops link opens. Each test starts with a new
 * request recorder and a signed-in member. Changes to the mock state, the handlers or the sign-in
 * come before openRule, because that call mounts the screen and sends its requests. The recorded
 * requests and the screen are read after it.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { useAppStore } from '@/core/stores/useAppStore';
import { getAuthStoreState } from '@/core/stores/useAuthStore';
import i18n from '@/i18n';
import { ag } from '@/mock-backend/config';
import { issueClientToken } from '@/mock-backend/core/state';
import { privilegeState } from '@/mock-backend/rewards/state';
import { getShownAlert } from '@/platform/alert.web';
import { recordRequests, setupApiTest, signInMember } from '@/test/api';
import { preloadIconFonts } from '@/test/render';

import { parseOpenedRoute as openedRoute, renderScreen } from '@/test/renderScreen';

import { BonusDetails } from './BonusDetails';

const server = setupApiTest();
let requests: ReturnType<typeof recordRequests>;
beforeAll(preloadIconFonts);
beforeEach(() => {
  // Clears the server's listeners before the new recorder is made, so none from an earlier test
  // carry on; in the reverse order, any the recorder had just added would go too.
  server.events.removeAllListeners();
  requests = recordRequests(server);
  signInMember();
});
afterEach(async () => {
  // The i18n instance outlives a test, so the language is put back; act covers a re-render this
  // may cause.
  await act(() => i18n.changeLanguage('en-US'));
});

const shopListPath = '/api/v1/mall/shop/all';

async function openRule(id: number | string) {
  renderScreen('BonusDetails', {
    component: BonusDetails as never,
    params: { id, rewardType: 'BONUS_RULES' },
  });
  // The screen holds the loader while its rule or its shops load, so a count of 0 is the sign to
  // start asserting.
  await waitFor(() => expect(useAppStore.getState().loadingCounter).toBe(0));
}

/**
 * Reads the first recorded shop-list request; with none recorded, the destructured value is
 * undefined and the test fails here.
 */
const shopQuery = () => {
  const [request] = requests.to(shopListPath);
  return Object.fromEntries(request.url.searchParams);
};

describe('BonusDetails', () => {
  // Filters a rule does not use are still sent, as empty strings: rule 302 sends shopIds "41" and
  // leaves the other two blank. The payment-method rule sends all three blank, so its request goes
  // out too.
  it.each([
    ['MALL', 301, { mallCodes: 'KWX', shopCategoryIds: '', shopIds: '' }],
    ['SHOP', 302, { mallCodes: '', shopCategoryIds: '', shopIds: '41' }],
    ['CATEGORY', 303, { mallCodes: '', shopCategoryIds: '3', shopIds: '' }],
    ['PAYMENT_METHOD', 305, { mallCodes: '', shopCategoryIds: '', shopIds: '' }],
  ])('a %s rule asks for the shops by its own filter', async (_type, id, query) => {
    await openRule(id);
    expect(screen.getByTestId('bonus-details-screen')).toBeTruthy();
    expect(shopQuery()).toEqual(query);
  });

  // The text "301" must match the numeric id 301; a strict comparison of the two would find no
  // rule and lose the KWX filter.
  it('a rule id that comes as text still finds the rule and its shop filters', async () => {
    await openRule('301');
    expect(requests.to('/api/v1/spending/bonus-rules')[0].url.searchParams.get('ids')).toBe('301');
    expect(shopQuery()).toEqual({ mallCodes: 'KWX', shopCategoryIds: '', shopIds: '' });
  });

  it('shows the title as header, the period, the details and how to earn; its shops link opens the mall list', async () => {
    await openRule(301);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Double points at Varo Harbour Ma...');
    // The \s after the dash matches the line break between the two dates.
    expect(screen.getByTestId('bonus-details-period')).toHaveTextContent(
      /Period\d+ \w+ \d{4} -\s\d+ \w+ \d{4}/,
    );
    expect(screen.getByText('Earn 2x points on every spending at the mall.')).toBeTruthy();
    expect(screen.getByText(i18n.t('HowtoEarnDetails'))).toBeTruthy();
    expect(screen.queryByTestId('reward-exclusive-tag')).toBeNull();

    // Sections start open, so the first press removes the shops link from the tree and the second
    // brings it back.
    await userEvent.press(screen.getByTestId('bonus-details-details-toggle'));
    expect(screen.queryByTestId('bonus-details-shops')).toBeNull();
    await userEvent.press(screen.getByTestId('bonus-details-details-toggle'));
    await userEvent.press(screen.getByTestId('bonus-details-shops'));
    const { name, params } = openedRoute(String((await screen.findByTestId('opened-route')).props.children));
    expect(name).toBe('MallList');
    expect(params.title).toBeUndefined();
    expect(params.tenants).toEqual([expect.objectContaining({ mallCode: 'KWX' })]);
  });

  it('a payment-method rule has no shops link', async () => {
    await openRule(305);
    expect(screen.getByTestId('bonus-details-details')).toHaveTextContent(/Octopus/);
    expect(screen.queryByTestId('bonus-details-shops')).toBeNull();
  });

  it('a rule without an end has no period row; one without a picture has the grey box', async () => {
    // The mock's own record is changed, so this has to happen before openRule fetches it.
    const birthday = privilegeState().bonusRules.find(rule => rule.id === 304)!;
    birthday.contentImageUrl = null;
    await openRule(304);
    expect(screen.queryByTestId('bonus-details-period')).toBeNull();
    expect(screen.getByTestId('bonus-details-no-picture')).toBeTruthy();
  });

  it.each([
    ['one paragraph with a marker after its start: plain text', 'Spend#bullet', ['Spend']],
    [
      'several paragraphs, one under another, no bullet signs',
      '#bullet First#bullet Second',
      ['First', 'Second'],
    ],
  ])('details: %s', async (_case, detail, paragraphs) => {
    privilegeState().bonusRules.find(rule => rule.id === 301)!.translations[0].detail = detail;
    await openRule(301);
    for (const paragraph of paragraphs) expect(screen.getByText(paragraph)).toBeTruthy();
    expect(screen.queryByText(/•/)).toBeNull();
  });

  it('without its shop list, the link shows the plain "Error" alert', async () => {
    // Only the shop list fails; the rule still loads, so the link is there to press.
    server.use(http.get(ag(shopListPath), () => HttpResponse.json({ code: 'E500' }, { status: 500 })));
    await openRule(302);
    await userEvent.press(screen.getByTestId('bonus-details-shops'));
    expect(getShownAlert()).toMatchObject({ title: 'Error', message: 'Shop data not available' });
    expect(screen.queryByTestId('opened-route')).toBeNull();
  });

  it('an unknown rule leaves the page blank under "Bonus"', async () => {
    await openRule(999);
    expect(screen.queryByTestId('bonus-details-screen')).toBeNull();
    // The exact match matters: a longer title that merely contains "Bonus" would not do.
    expect(screen.getByTestId('header-title')).toHaveTextContent('Bonus', { exact: true });
  });

  it('a guest sees the same rule with the guest footer', async () => {
    // Undoes the member sign-in of beforeEach: with the user token emptied, the rule request must
    // carry the client token.
    getAuthStoreState().setIsLoggedIn(false);
    getAuthStoreState().setUserToken('');
    getAuthStoreState().setClientToken(issueClientToken());
    const clientToken = getAuthStoreState().clientToken;
    await openRule(302);
    expect(requests.to('/api/v1/spending/bonus-rules')[0].headers.authorization).toBe(
      `Bearer ${clientToken}`,
    );
    expect(within(screen.getByTestId('bonus-details-screen')).getByTestId('guest-footer')).toBeTruthy();
  });
});
