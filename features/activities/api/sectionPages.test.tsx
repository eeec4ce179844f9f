/*
 * Checks which promotion items stay visible given the campaign lists they lead to, and how a
 * running-club membership is recognised. The activity feature's redirect targets are registered
 * with core's promotion code first, so that `usePromotionFilter` can look page ids up in the
 * mission and stamp lists. The mock back-end answers the requests; a test that needs a failing or
 * odd reply overrides the list path for STAMP alone. The running-club cases call a plain function
 * on literal memberships.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setupApiTest, recordRequests } from '@/test/api';
import { renderQueryHook } from '@/test/render';
import { getAuthStoreState } from '@/core/stores/useAuthStore';
import { serviceBase } from '@/mock-backend/config';
import { issueClientToken } from '@/mock-backend/core/state';

import {
  registerRedirectTargets,
  runningClubView,
  usePromotionFilter,
  type PromotionItem,
} from '@/core/promotion';

import { activityRedirectTargets } from '../redirectTargets';

const server = setupApiTest();
let unregister: () => void;
// Registering hands back its own undo, kept so that `afterAll` can take the targets out again.
beforeAll(() => {
  unregister = registerRedirectTargets(activityRedirectTargets);
});
afterAll(() => unregister());
// Nobody signs in here, so the lists, which accept a member or a client token, go out with this
// client token.
beforeEach(() => getAuthStoreState().setClientToken(issueClientToken()));

// The stand-in lists missions 1101 and 1102 and stamp campaigns from 1201.
const items: (PromotionItem & { name: string })[] = [
  { name: 'web page', redirectType: 'URL', redirectSection: 'MISSION', redirectPageId: '999' },
  { name: 'gift', redirectType: 'IN_APP', redirectSection: 'GIFT_DETAIL', redirectPageId: '999' },
  { name: 'mission as text', redirectType: 'IN_APP', redirectSection: 'MISSION', redirectPageId: '1101' },
  { name: 'mission as number', redirectType: 'IN_APP', redirectSection: 'MISSION', redirectPageId: 1102 },
  { name: 'mission list', redirectType: 'IN_APP', redirectSection: 'MISSION', redirectPageId: null },
  { name: 'missing mission', redirectType: 'IN_APP', redirectSection: 'MISSION', redirectPageId: '999' },
  { name: 'empty mission id', redirectType: 'IN_APP', redirectSection: 'MISSION', redirectPageId: '' },
  { name: 'stamp', redirectType: 'IN_APP', redirectSection: 'STAMP', redirectPageId: '1201' },
  { name: 'mission id as stamp', redirectType: 'IN_APP', redirectSection: 'STAMP', redirectPageId: '1101' },
];
/**
 * Keeps the order, so `toEqual` on the names checks the sequence as well as the membership.
 */
const names = (list: { name: string }[]) => list.map(item => item.name);

describe('the promotion filter over the campaign lists', () => {
  it('shows other items at once and campaign items once both lists are read', async () => {
    const requests = recordRequests(server);
    const result = renderQueryHook(() => usePromotionFilter(items));
    // The first render, before a list has answered. The web page passes although its section is
    // MISSION and its id 999, because a URL item is not looked up; even the item with a null page
    // id still waits.
    expect(names(result.current.data)).toEqual(['web page', 'gift']);
    expect(result.current).toMatchObject({ isLoading: true, isFetched: false });

    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(result.current.isLoading).toBe(false);
    // 1101 matches as text and 1102 as a number because ids are compared as numbers. A null page
    // id stands for the list itself and passes, while 999 and the empty text name no mission. 1101
    // under STAMP is sought among the stamp campaigns only, so it goes.
    expect(names(result.current.data)).toEqual([
      'web page',
      'gift',
      'mission as text',
      'mission as number',
      'mission list',
      'stamp',
    ]);
    // Seven campaign items cost two requests, one per list, missions first as the hooks are
    // called.
    expect(requests.to('/api/v1/app/activity/all').map(r => Object.fromEntries(r.url.searchParams))).toEqual([
      { activityType: 'MISSION', status: 'ALL' },
      { activityType: 'STAMP', status: 'ALL' },
    ]);
  });

  it('hides the campaign items that point to a list that failed, but keeps those without page id', async () => {
    // A resolver that returns undefined lets msw try the next handler, so the mission list keeps
    // its normal answer.
    server.use(
      http.get(`${serviceBase.activityApi}/api/v1/app/activity/all`, ({ request }) =>
        new URL(request.url).searchParams.get('activityType') === 'STAMP'
          ? HttpResponse.json({ errorCode: 'M000' }, { status: 500 })
          : undefined,
      ),
    );
    const result = renderQueryHook(() =>
      usePromotionFilter([
        ...items,
        { name: 'stamp list', redirectType: 'IN_APP', redirectSection: 'STAMP' },
      ]),
    );
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    // Lets pending updates settle, so that the names are read from the final state.
    await act(async () => undefined);
    // 1201 is gone because a failed list has no data to find it in; "stamp list" has no page id
    // and needs no lookup.
    expect(names(result.current.data)).toEqual([
      'web page',
      'gift',
      'mission as text',
      'mission as number',
      'mission list',
      'stamp list',
    ]);
  });

  // Rows hold functions, so the response is built inside the handler. In the last row both entries
  // are malformed: null is no object and `{ id: 1201 }` lacks the required `status`.
  it.each([
    ['an HTML page', () => new HttpResponse('<html></html>', { headers: { 'Content-Type': 'text/html' } })],
    ['an object', () => HttpResponse.json({ success: true })],
    ['a list with holes', () => HttpResponse.json([null, { id: 1201 }])],
  ])('reads a stamp list answered with %s as holding no other campaign', async (_case, answer) => {
    server.use(
      http.get(`${serviceBase.activityApi}/api/v1/app/activity/all`, ({ request }) =>
        new URL(request.url).searchParams.get('activityType') === 'STAMP' ? answer() : undefined,
      ),
    );
    const result = renderQueryHook(() => usePromotionFilter(items));
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    await act(async () => undefined);
    // 1101 is a listed mission, so this also shows that an unreadable stamp list does not fall
    // back to the missions.
    expect(names(result.current.data)).not.toContain('mission id as stamp');
  });
});

describe('the running-club view', () => {
  // The first row puts another club in front, so the search has to go past the first membership.
  // `as never` gets the entry without status past the type check.
  it.each([
    [
      'an active membership in any letter case',
      [
        { clubId: 'OTHER', status: 'ACTIVE' },
        { clubId: 'RUNNING_CLUB', status: 'active' },
      ],
      true,
    ],
    ['an inactive membership', [{ clubId: 'RUNNING_CLUB', status: 'INACTIVE' }], false],
    ['a membership without status', [{ clubId: 'RUNNING_CLUB' } as never], false],
    ['no memberships', undefined, false],
  ])('%s', (_, memberships, active) => {
    const view = runningClubView(memberships);
    expect(view.isRunningClubActive).toBe(active);
    // The member is given only while active: an INACTIVE entry for the club yields undefined, not
    // the entry.
    expect(view.runningClubMember?.clubId).toBe(active ? 'RUNNING_CLUB' : undefined);
  });
});
