/**
 * @jest-environment node
 */
// The phone's mail socket on Android: react-native-tcp-socket as released opens its TLS socket
// unconnected and without a host, so any certificate that a public authority signed passes.
// patches/ holds the fix, applied by npm ci's postinstall; these checks read the library's
// Java source as installed, which is what a phone build compiles.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const library = join(root, 'node_modules/react-native-tcp-socket');
const client = readFileSync(
  join(library, 'android/src/main/java/com/asterinet/react/tcpsocket/TcpSocketClient.java'),
  'utf8',
);
const project = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
  scripts: Record<string, string>;
  dependencies: Record<string, string>;
  devDependencies: Record<string, string>;
};
const installed = (JSON.parse(readFileSync(join(library, 'package.json'), 'utf8')) as { version: string }).version;

test('the patch is made for the pinned, installed version and npm ci applies it', () => {
  expect(project.dependencies['react-native-tcp-socket']).toBe(installed);
  expect(readdirSync(join(root, 'patches'))).toContain(`react-native-tcp-socket+${installed}.patch`);
  expect(project.scripts.postinstall).toMatch(/^patch-package\b.*--error-on-fail/);
  expect(project.devDependencies['patch-package']).toMatch(/^\d+\.\d+\.\d+$/);
});

test.each<[string, RegExp]>([
  ['TLS is layered over the connected socket with the host asked for', /ssf\.createSocket\(plain, host, port, true\)/],
  ['the certificate must name that host (RFC 2818 matching)', /setEndpointIdentificationAlgorithm\("HTTPS"\)/],
  ['the host goes into SNI', /setServerNames\(Collections\.singletonList\(new SNIHostName\(host\)\)\)/],
  [
    "the session is checked again with the platform's host name verifier",
    /getDefaultHostnameVerifier\(\)\.verify\(host, sslSocket\.getSession\(\)\)/,
  ],
  ['connect upgrades with the address it was given', /upgradeToTls\(context, socket, address, port, tlsOptions\)/],
])('the installed Java source: %s', (_what, pattern) => {
  expect(client).toMatch(pattern);
});

test('no TLS socket is made without a host any more', () => {
  expect(client).not.toMatch(/createSocket\(\)/);
  expect(client).not.toMatch(/getInetAddress\(\)\.getHostAddress\(\), socket\.getPort\(\)/);
});
