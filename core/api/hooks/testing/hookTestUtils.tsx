// Helpers for the hook tests: the app's query cache as provider, and a record of the requests that
// reached the stand-in back-end.
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getAuthStoreState } from '@/core/stores/useAuthStore';
import { signInDemoMember } from '@/mock-backend/core/state';
import type { setupMockBackend } from '@/mock-backend/jest';

import queryClient from '../../queryClient';

export function QueryWrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

export interface SeenRequest {
  method: string;
  url: URL;
  headers: Record<string, string>;
  body: string;
}

/** Every request from now on, in order, with its body read as text. */
export function recordRequests(server: ReturnType<typeof setupMockBackend>) {
  const seen: SeenRequest[] = [];
  const pending: Promise<void>[] = [];
  server.events.on('request:start', ({ request }) => {
    const copy = request.clone();
    const entry: SeenRequest = {
      method: request.method,
      url: new URL(request.url),
      headers: Object.fromEntries(request.headers),
      body: '',
    };
    seen.push(entry);
    pending.push(
      copy
        .text()
        .then(body => {
          entry.body = body;
        })
        .catch(() => undefined),
    );
  });
  return Object.assign(seen, {
    /** The bodies are read asynchronously; await this before looking at them. */
    settled: () => Promise.all(pending),
    to: (pathname: string) => seen.filter(r => r.url.pathname.endsWith(pathname)),
  });
}

/** The form fields of a form-encoded body, in their order. */
export const formFields = (body: string) => [...new URLSearchParams(body).entries()];

/** Runs a call that should fail inside act and answers with its error (undefined when it succeeded). */
export async function failureOf(run: () => Promise<unknown>): Promise<unknown> {
  let failure: unknown;
  await act(async () => {
    try {
      await run();
    } catch (error) {
      failure = error ?? new Error('rejected without a reason');
    }
  });
  return failure;
}

/** Renders a hook over the app's query cache and hands back its live result. */
export const renderQueryHook = <T,>(hook: () => T) => renderHook(hook, { wrapper: QueryWrapper }).result;

/** Signs the demo member in at the stand-in and puts the session in the auth store. */
export function signInDemoSession() {
  const tokens = signInDemoMember();
  getAuthStoreState().setAuth(tokens);
  getAuthStoreState().setIsLoggedIn(true);
  return tokens;
}
