import { setupServer } from 'msw/native';

/** The one HTTP seam of the unit tests: a request nobody handles fails the test. */
export const server = setupServer();

export function withMsw(): void {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
}
