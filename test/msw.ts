import { setupServer } from 'msw/native';

/** The one HTTP seam of the unit tests: a request nobody handles fails the test. */
export const server = setupServer();

/** Starts the seam for a test file; after each test its handlers and listeners are reset. */
export function withMsw(): void {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    server.events.removeAllListeners();
  });
  afterAll(() => server.close());
}

/** Keeps console.log quiet in a test file; the spy, cleared before each test, shows what was logged. */
export function silenceConsoleLog(): jest.SpyInstance {
  const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  beforeEach(() => spy.mockClear());
  afterAll(() => spy.mockRestore());
  return spy;
}
