// The web page's Content-Security-Policy: the page runs the build's own scripts only, and
// talks to, shows pictures from and frames only the hosts the build was configured with
// (the same EXPO_PUBLIC_ settings and demo defaults as src/config/settings.ts).

const DEMO = 'http://127.0.0.1:4010';

/** The settings naming a host the page reads from or sends to, with their defaults. */
const HOSTS = {
  EXPO_PUBLIC_PRODUCTION_HOST: DEMO,
  EXPO_PUBLIC_DEVELOPMENT_HOST: DEMO,
  EXPO_PUBLIC_WEBSITE_HOST: DEMO,
  EXPO_PUBLIC_IDENTITY_HOST: DEMO,
  EXPO_PUBLIC_STORAGE_BUCKET: DEMO,
  EXPO_PUBLIC_MAIL_RELAY: `${DEMO}/mail_relay/send`,
};
/** The picture settings: shown, never called. */
const PICTURES = {
  EXPO_PUBLIC_DEFAULT_AVATAR: `${DEMO}/media/avatar.svg`,
  EXPO_PUBLIC_TILE_UNIVERSITY: `${DEMO}/media/tile-university.svg`,
  EXPO_PUBLIC_TILE_COURSE: `${DEMO}/media/tile-course.svg`,
  EXPO_PUBLIC_TILE_LOAN: `${DEMO}/media/tile-loan.svg`,
  EXPO_PUBLIC_TILE_EVENT: `${DEMO}/media/tile-event.svg`,
  EXPO_PUBLIC_SELF_ASSESSMENT_PICTURE: `${DEMO}/media/self-assessment.svg`,
};
const VIDEO = { EXPO_PUBLIC_VIDEO_HOST: DEMO };

/**
 * The origins of a group of settings, each once, in order; a setting that is no address is left out.
 * @param {Readonly<Record<string, string | undefined>>} env
 * @param {Record<string, string>} settings
 * @returns {string[]}
 */
function origins(env, settings) {
  const found = Object.entries(settings).flatMap(([name, fallback]) => {
    const value = env[name]?.trim() || fallback;
    try {
      const { protocol, origin } = new URL(value);
      return protocol === 'https:' || protocol === 'http:' ? [origin] : [];
    } catch {
      return [];
    }
  });
  return [...new Set(found)];
}

/**
 * The policy for a build made with `env`.
 * @param {Readonly<Record<string, string | undefined>>} [env]
 * @returns {string}
 */
export function contentSecurityPolicy(env = process.env) {
  const hosts = origins(env, HOSTS);
  const pictures = [...new Set([...hosts, ...origins(env, PICTURES)])];
  const video = origins(env, VIDEO);
  const directives = [
    ['default-src', "'self'"],
    // The bundle's files; the vector animations' player compiles its WebAssembly (shipped with the build).
    ['script-src', "'self'", "'wasm-unsafe-eval'"],
    // The style sheets react-native-web writes at run time.
    ['style-src', "'self'", "'unsafe-inline'"],
    // Picked photos and uploads are shown from blob: and data: addresses.
    ['img-src', "'self'", 'data:', 'blob:', ...pictures],
    ['font-src', "'self'", 'data:'],
    // Picked files are read back through their blob: and data: addresses.
    ['connect-src', "'self'", 'data:', 'blob:', ...hosts],
    ['media-src', "'self'", 'blob:', ...hosts],
    ['frame-src', ...(video.length > 0 ? video : ["'none'"])],
    ['worker-src', "'self'", 'blob:'],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'none'"],
  ];
  return directives.map((parts) => parts.join(' ')).join('; ');
}

/**
 * The page with the policy as its first element after the character set.
 * @param {string} html
 * @param {string} policy
 * @returns {string}
 */
export function withPolicy(html, policy) {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}" />`;
  const charset = /<meta charset="[^"]*"\s*\/?>/i;
  if (!charset.test(html)) throw new Error('the web page has no <meta charset> to place the policy after');
  return html.replace(charset, (found) => `${found}\n    ${meta}`);
}
