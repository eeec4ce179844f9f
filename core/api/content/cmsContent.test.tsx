/*
 * Checks the three content hooks against the mock server: what each one sends, and what it hands
 * over from the reply. A listener on the server records each request in `sent`, which is emptied
 * before each test, while the hooks run under the providers of `wrapper`. The tests wait for the
 * query to settle before they look at the result or the requests.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { privilegeGuidesPath, termsPath, uploadReceiptRemindersPath } from '@/core/api/endpoints';
import { setupApiTest } from '@/test/api';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { cms } from '@/mock-backend/config';
import { createProviders } from '@/test/render';

import { usePrivilegeGuides, useTermsAndConditions, useUploadReceiptReminders } from './cmsContent';

const server = setupApiTest();

/**
 * The parts of a request that the tests compare. `query` keeps its "?" and is empty without
 * parameters; `authorization` is null when the header is absent.
 */
interface Sent {
  path: string;
  query: string;
  authorization: string | null;
}
let sent: Sent[] = [];
beforeEach(() => {
  sent = [];
  // Listening to the event leaves the handlers and their replies as they are, and records requests
  // to other addresses too.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    sent.push({ path: url.pathname, query: url.search, authorization: request.headers.get('authorization') });
  });
});
// Without this, the listeners would add up and the second test would find each request in `sent`
// twice.
afterEach(() => server.events.removeAllListeners());

/**
 * `useQuery` throws when no query client is provided above it.
 */
const wrapper = ({ children }: { children?: ReactNode }) => {
  const Providers = createProviders({ withoutNavigation: true });
  return <Providers>{children}</Providers>;
};

describe('content queries', () => {
  it.each([
    ['terms', useTermsAndConditions, new URL(cms(termsPath)).pathname, '?type=App'],
    ['privilege guides', usePrivilegeGuides, new URL(cms(privilegeGuidesPath)).pathname, ''],
    [
      'upload-receipt reminders',
      useUploadReceiptReminders,
      new URL(cms(uploadReceiptRemindersPath)).pathname,
      '',
    ],
  ])(
    '%s: one GET without "Authorization", even for a signed-in member',
    async (_name, useHook, path, query) => {
      // Both tokens are set, so a client that attached either of them would show in
      // `authorization`.
      useAuthStore.setState({ isLoggedIn: true, userToken: 'member-token', clientToken: 'client-token' });
      const { result } = renderHook(() => useHook(), { wrapper });
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      // The whole list is compared, so a second request fails the test as well as a wrong one.
      expect(sent).toEqual([{ path, query, authorization: null }]);
    },
  );

  it('hands over the terms as the bare list, with the HTML of each language', async () => {
    const { result } = renderHook(() => useTermsAndConditions(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toHaveLength(1);
    expect(result.current.data?.[0]).toEqual(
      expect.objectContaining({
        english: expect.stringContaining('Terms and Conditions'),
        chineseTraditional: expect.stringContaining('條款及細則'),
        chineseSimplified: expect.stringContaining('条款及细则'),
      }),
    );
  });

  // These two replies wrap their list in `data`, unlike the terms, so the hook has to take off one
  // more layer.
  it.each([
    ['privilege guides', usePrivilegeGuides, 1],
    ['upload-receipt reminders', useUploadReceiptReminders, 2],
  ])('unwraps the %s envelope to its entries, fields under `attributes`', async (_name, useHook, count) => {
    const { result } = renderHook(() => useHook(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toHaveLength(count);
    // Further fields are allowed. With no first entry the key list is empty and the check fails.
    expect(Object.keys(result.current.data?.[0]?.attributes ?? {})).toEqual(
      expect.arrayContaining(['guideTitle', 'guideTitleTC', 'guideTitleSC', 'guide', 'guideTC', 'guideSC']),
    );
  });

  it('reports a failed request through the query, without a retry', async () => {
    server.use(http.get(cms(privilegeGuidesPath), () => HttpResponse.json({}, { status: 500 })));
    const { result } = renderHook(() => usePrivilegeGuides(), { wrapper });
    // A query turns to `isError` only once its retries are used up, so the count below covers
    // them; the library's default would make it four requests.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(sent.filter(s => s.path.endsWith(privilegeGuidesPath))).toHaveLength(1);
  });
});
