/*
 * Checks the thumbnail lookup against a fake HTTP client: one test pins the request and the
 * successful answer, and the table shows that each kind of failure resolves to null instead of
 * rejecting.
 */
import { fakeHttp, respond } from '@/platform/testing';

import { direccionOEmbed, miniaturaDeVimeo } from './vimeoThumbnail';

test('asks Vimeo’s oEmbed for the video page, 640 wide, without the app’s session', async () => {
  fakeHttp.handle(() => respond(200, { thumbnail_url: 'https://i.vimeocdn.com/video/1_640.jpg' }));
  await expect(miniaturaDeVimeo('76979871')).resolves.toBe('https://i.vimeocdn.com/video/1_640.jpg');
  expect(direccionOEmbed('76979871')).toBe('https://vimeo.com/api/oembed.json?url=https%3A%2F%2Fvimeo.com%2F76979871&width=640');
  // Comparing the whole list also proves that a single request was made.
  expect(fakeHttp.calls.map((c) => [c.url, c.request.method])).toEqual([[direccionOEmbed('76979871'), 'GET']]);
  // Names are lowercased first, so a cookie header is caught however it is written.
  expect(Object.keys(fakeHttp.calls[0].request.headers).map((h) => h.toLowerCase())).not.toContain('cookie');
});

// The 404 row carries a usable thumbnail, so only the status check can turn it down; the
// list-valued one fails the check for text.
test.each<[string, () => ReturnType<typeof respond> | Promise<never>]>([
  ['a failed answer', () => respond(404, { thumbnail_url: 'https://i.vimeocdn.com/x.jpg' })],
  ['no thumbnail in it', () => respond(200, { title: 'Video' })],
  ['a thumbnail that is no text', () => respond(200, { thumbnail_url: ['https://i.vimeocdn.com/x.jpg'] })],
  ['an answer that is no JSON', () => respond(200, '<html>')],
  ['a JSON that is no object', () => respond(200, 'null')],
  ['no connection', () => Promise.reject(new Error('Sin conexión'))],
])('%s gives no thumbnail', async (_, answer) => {
  fakeHttp.handle(answer);
  await expect(miniaturaDeVimeo('76979871')).resolves.toBeNull();
});
