/*
 * Wraps a fake fetch with the guard and checks both what the caller gets and whether the request
 * reached the fake.
 */
import { shippedWasmOnly } from './lottieWasm';

/**
 * Relative inputs are resolved against this address, so its host and port decide which full
 * address counts as the shipped file.
 */
const PAGE = 'http://127.0.0.1:8080/home';

// The last value of a row says whether the request must pass.
test.each<[string, RequestInfo | URL, boolean]>([
  ['the shipped file, relative', '/wasm/dotlottie-player.wasm', true],
  ['the shipped file, in full', 'http://127.0.0.1:8080/wasm/dotlottie-player.wasm', true],
  [
    'the default CDN',
    'https://cdn.jsdelivr.net/npm/@lottiefiles/dotlottie-web@0.44.0/dist/dotlottie-player.wasm',
    false,
  ],
  ['the backup CDN', new URL('https://unpkg.com/@lottiefiles/dotlottie-web@0.44.0/dist/dotlottie-player.wasm'), false],
  ['the file under another path of the page', '/other/dotlottie-player.wasm', false],
  ['an app request', 'http://127.0.0.1:4010/academic_service/schools', true],
  ['a request object', new Request('http://127.0.0.1:4010/media/avatar.svg'), true],
])('%s', async (_name, input, passed) => {
  const fetchImpl = jest.fn(async () => new Response('ok'));
  const guarded = shippedWasmOnly(fetchImpl as unknown as typeof fetch, PAGE);
  const answer = guarded(input, { method: 'GET' });
  if (passed) {
    await expect(answer).resolves.toBeInstanceOf(Response);
    // The fake must get the input as it was given, not the resolved address.
    expect(fetchImpl).toHaveBeenCalledWith(input, { method: 'GET' });
  } else {
    await expect(answer).rejects.toThrow('the animation player loads only /wasm/dotlottie-player.wasm');
    // A rejected answer alone would not prove that nothing was requested.
    expect(fetchImpl).not.toHaveBeenCalled();
  }
});
