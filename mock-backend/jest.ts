import { setupServer } from 'msw/node';

import { handlers } from './handlers';
import { resetState } from './state';

/**
 * Starts the stand-in back-end for one test file. Unhandled requests fail the test; handlers
 * overridden with `server.use(...)` and the state are reset after each test.
 */
export function setupMockBackend() {
  const server = setupServer(...handlers);
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    resetState();
  });
  afterAll(() => server.close());
  return server;
}
