/*
 * Checks which addresses the embedded player may open, comparing each with one fixed player
 * address whose path and query must not matter.
 */
import { staysOnPlayer } from '../platform/videoPlayer';

const player = 'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?autoplay=0';

describe('staysOnPlayer', () => {
  it.each<[string, boolean]>([
    ['https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?start=5', true],
    ['https://www.youtube-nocookie.com/s/player/base.js', true],
    ['https://WWW.YOUTUBE-NOCOOKIE.COM/embed/x', true],
    ['https://www.youtube-nocookie.com:443/embed/x', true],
    // Addresses that begin with the player's origin as text but lead elsewhere.
    ['https://www.youtube-nocookie.com.evil.example/embed/x', false],
    ['https://www.youtube-nocookie.com@evil.example/embed/x', false],
    ['https://www.youtube-nocookie.com:8443/embed/x', false],
    ['http://www.youtube-nocookie.com/embed/x', false],
    ['https://evil.example/?https://www.youtube-nocookie.com', false],
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('%s: %s', (address, stays) => {
    // Parsing lowercases the host and drops the default port 443, so those rows match; port 8443
    // is kept and differs. Text that does not parse throws inside and gives false.
    expect(staysOnPlayer(address, player)).toBe(stays);
  });
});
