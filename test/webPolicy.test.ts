/** @jest-environment node */
import { contentSecurityPolicy, withPolicy } from '../scripts/webPolicy.mjs';

/**
 * Two of these addresses carry a path besides the host (/v2 and /mail_relay/send) and the avatar
 * names a file, so the cases can show that only the origin enters the policy.
 */
const release = {
  EXPO_PUBLIC_PRODUCTION_HOST: 'https://api.zivra.example',
  EXPO_PUBLIC_DEVELOPMENT_HOST: 'https://dev-api.zivra.example/v2',
  EXPO_PUBLIC_WEBSITE_HOST: 'https://www.zivra.example',
  EXPO_PUBLIC_IDENTITY_HOST: 'https://id.zivra.example',
  EXPO_PUBLIC_STORAGE_BUCKET: 'https://files.zivra.example',
  EXPO_PUBLIC_VIDEO_HOST: 'https://www.youtube-nocookie.com',
  EXPO_PUBLIC_MAIL_RELAY: 'https://relay.zivra.example/mail_relay/send',
  EXPO_PUBLIC_DEFAULT_AVATAR: 'https://cdn.zivra.example/avatar.png',
};

/**
 * Turns the policy text back into a map from directive name to its sources, so "object-src 'none'"
 * becomes { 'object-src': ["'none'"] }. It relies on '; ' between directives and single spaces
 * between sources.
 */
function directives(env: Record<string, string>): Record<string, string[]> {
  return Object.fromEntries(
    contentSecurityPolicy(env)
      .split('; ')
      .map((directive) => {
        const [name, ...sources] = directive.split(' ');
        return [name, sources];
      }),
  );
}

// With toMatchObject a directive that a row leaves out is not checked, but a listed one must have
// exactly these sources in this order. In the last row 'javascript:alert(1)' parses as a URL yet
// is no web address, so frame-src falls back to 'none'; 'not an address' does not parse at all and
// must not make the build of the policy throw.
test.each<[string, Record<string, string>, Record<string, string[]>]>([
  [
    'a release build: its hosts by origin, the pictures shown only, the video framed only',
    release,
    {
      'script-src': ["'self'", "'wasm-unsafe-eval'"],
      'connect-src': [
        "'self'",
        'data:',
        'blob:',
        'https://api.zivra.example',
        'https://dev-api.zivra.example',
        'https://www.zivra.example',
        'https://id.zivra.example',
        'https://files.zivra.example',
        'https://relay.zivra.example',
      ],
      'frame-src': ['https://www.youtube-nocookie.com'],
      'object-src': ["'none'"],
    },
  ],
  [
    'a demo build: the demo services only',
    {},
    {
      'script-src': ["'self'", "'wasm-unsafe-eval'"],
      'connect-src': ["'self'", 'data:', 'blob:', 'http://127.0.0.1:4010'],
      'img-src': ["'self'", 'data:', 'blob:', 'http://127.0.0.1:4010'],
      'frame-src': ['http://127.0.0.1:4010'],
    },
  ],
  [
    'a setting that is no web address adds nothing',
    { ...release, EXPO_PUBLIC_VIDEO_HOST: 'javascript:alert(1)', EXPO_PUBLIC_DEFAULT_AVATAR: 'not an address' },
    { 'frame-src': ["'none'"] },
  ],
])('%s', (_case, env, expected) => {
  expect(directives(env)).toMatchObject(expected);
});

test('a picture host may be shown but not called', () => {
  // The avatar's host may appear in img-src only: loading a picture needs no right to fetch from
  // that host.
  const { 'img-src': shown, 'connect-src': called } = directives(release);
  expect(shown).toContain('https://cdn.zivra.example');
  expect(called).not.toContain('https://cdn.zivra.example');
  expect(shown).not.toContain('https://www.youtube-nocookie.com');
});

test('the policy goes right after the character set, its quotes escaped', () => {
  const page = '<html><head><meta charset="utf-8" /><title>Zivra</title></head></html>';
  // Double quotes become &quot; because the content attribute is itself in double quotes, and a
  // raw one would cut the policy short. Single quotes stay, since keywords such as 'self' need
  // them.
  expect(withPolicy(page, `default-src 'self' "x"`)).toBe(
    '<html><head><meta charset="utf-8" />\n    <meta http-equiv="Content-Security-Policy" content="default-src \'self\' &quot;x&quot;" /><title>Zivra</title></head></html>',
  );
  // A page without the charset tag has no place for the policy, so it throws instead of returning
  // a page that lacks one.
  expect(() => withPolicy('<html></html>', "default-src 'self'")).toThrow(/no <meta charset>/);
});
