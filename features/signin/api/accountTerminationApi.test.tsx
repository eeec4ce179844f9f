/*
 * Files a termination request through the hook against a mocked server, once with a code in the
 * reply and once without. Each test signs a member in first, because the request needs one, and
 * sets its own server reply before the hook is called.
 */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import en from '@/i18n/en-US';
import { ag } from '@/mock-backend/config';
import { getShownAlert } from '@/platform/alert.web';
import { setupApiTest, signInMember } from '@/test/api';
import { renderQueryHook } from '@/test/render';

import { usePostAccountTermination } from './accountTerminationApi';
import { createTerminationCodePath } from './endpoints';

const server = setupApiTest();

describe('usePostAccountTermination', () => {
  it('resolves with the reply, whose code the screen reads', async () => {
    signInMember();
    server.use(
      http.post(ag(createTerminationCodePath), () => HttpResponse.json({ terminationCode: 'T-123' })),
    );
    const result = renderQueryHook(() => usePostAccountTermination());
    let reply: unknown;
    await act(async () => {
      reply = await result.current.mutateAsync();
    });
    expect(reply).toEqual({ terminationCode: 'T-123' });
  });

  it('fails with the generic alert when the reply holds no code', async () => {
    signInMember();
    // The reply schema lets the code be missing, so this reply parses; it is the mutation's
    // `isSuccess` that turns it into a failure.
    server.use(http.post(ag(createTerminationCodePath), () => HttpResponse.json({})));
    const result = renderQueryHook(() => usePostAccountTermination());
    await act(async () => {
      await expect(result.current.mutateAsync()).rejects.toThrow();
    });
    // Only the code for an existing request has an alert text of its own; other failures show this
    // one.
    expect(getShownAlert()?.message).toBe(en.GenericError);
  });
});
