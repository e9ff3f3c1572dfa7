/*
 * Checks playerNavigation against a table of addresses, with the player's address fixed, covering
 * its three answers: stay, outside and refuse.
 */
import { playerNavigation } from './playerHost';

const PLAYER = 'https://www.youtube-nocookie.com/embed/M0nument0Ro?autoplay=1';

test.each([
  ['the player page itself', PLAYER, true, 'stay'],
  ['another page of the player host', 'https://www.youtube-nocookie.com/embed/otro', true, 'stay'],
  ['the host in capitals', 'https://WWW.YOUTUBE-NOCOOKIE.COM/embed/otro', true, 'stay'],
  ['the empty page a frame starts with', 'about:blank', true, 'stay'],
  ['the video site page', 'https://www.youtube.com/watch?v=M0nument0Ro', true, 'outside'],
  ['a host that only starts like the player one', 'https://www.youtube-nocookie.com.evil.test/embed/x', true, 'outside'],
  ['the same host on another port', 'https://www.youtube-nocookie.com:8443/embed/x', true, 'outside'],
  ['an inner frame of another host', 'https://googleads.example/frame', false, 'stay'],
  ['an intent address', 'intent://watch#Intent;scheme=vnd.youtube;end', true, 'refuse'],
  ['a script address', 'javascript:alert(1)', true, 'refuse'],
  ['a local file', 'file:///sdcard/x.html', true, 'refuse'],
  ['text that is no address', 'no es una dirección', true, 'refuse'],
] as const)('%s: %s', (_, url, top, expected) => {
  expect(playerNavigation(url, PLAYER, top)).toBe(expected);
});
