/** The web build copies the animation player's WebAssembly here (scripts/build-web.mjs). */
export const LOTTIE_WASM_URL = '/wasm/dotlottie-player.wasm';

const WASM_FILE = 'dotlottie-player.wasm';

function addressOf(input: RequestInfo | URL): string {
  if (typeof input === 'string') return input;
  if (input instanceof URL) return input.href;
  return input.url;
}

/**
 * `fetch` as the page had it, except that the animation player's WebAssembly is loaded only
 * from the shipped file: the player falls back to a CDN when that file fails to load, and
 * that request is refused here. Every other request passes unchanged.
 */
export function shippedWasmOnly(fetchImpl: typeof fetch, pageAddress: string): typeof fetch {
  const shipped = new URL(LOTTIE_WASM_URL, pageAddress).href;
  return (input, init) => {
    const address = new URL(addressOf(input), pageAddress);
    if (address.pathname.endsWith(WASM_FILE) && address.href !== shipped) {
      return Promise.reject(new TypeError(`the animation player loads only ${LOTTIE_WASM_URL}`));
    }
    return fetchImpl(input, init);
  };
}
