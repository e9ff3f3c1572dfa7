/*
 * Checks an upload from the file to the address it gives back: how the answer is read, which route
 * gets the form, and how failures reach the caller. Routes are served by a fake site that records
 * its calls. The last test drives a fake clock to tell the upload time limit from the plain one.
 */
import { fakeFileParts, respond } from '@/platform/testing';
import { neverAnswers, serveRoutes, withFakeClock } from '@/testing';

import { TIMEOUT_MESSAGE } from './errors';
import { REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from './send';
import { UNEXPECTED_ANSWER_MESSAGE } from './shape';
import { uploadedUrlOf, uploadFile } from './uploads';

const PICTURE = { uri: 'file:///tmp/a.jpg', name: 'a.jpg', type: 'image/jpeg' };

describe('the address an upload answers', () => {
  test.each<[string, unknown]>([
    ['a relative address', { url: '/uploads/a.jpg' }],
    ['an absolute address', { url: 'https://cdn.zuliykavi.test/a.jpg' }],
  ])('%s comes back as written', (_, answer) => {
    expect(uploadedUrlOf(answer)).toBe((answer as { url: string }).url);
  });

  test.each<[string, unknown]>([
    ['no address', { ok: true }],
    ['an empty address', { url: '' }],
    ['blanks for an address', { url: '  ' }],
    ['an address that is no text', { url: 7 }],
    ['no record', 'ok'],
  ])('%s is a failed upload', (_, answer) => {
    // Each of these comes with a successful answer, so the shape check is what turns it into an
    // error; blanks count as missing because the address is trimmed before the comparison.
    expect(() => uploadedUrlOf(answer)).toThrow(UNEXPECTED_ANSWER_MESSAGE);
  });
});

describe('uploadFile', () => {
  test.each<[string, string | undefined, string]>([
    ['the general route unless told', undefined, '/api/mobile/upload'],
    ['a route of its own', '/api/mobile/wizard/upload-file', '/api/mobile/wizard/upload-file'],
  ])('sends the file to %s', async (_, path, sentTo) => {
    const site = serveRoutes({ [`POST ${sentTo}`]: { url: '/uploads/a.jpg' } });
    await expect(uploadFile(PICTURE, path)).resolves.toBe('/uploads/a.jpg');
    const [call] = site.callsTo(sentTo);
    expect(call.request.body).toBeInstanceOf(FormData);
    // The form holds a fake part instead of real bytes, so the test asks which uri the part was
    // made from.
    expect(fakeFileParts.sourceOf((call.request.body as FormData).get('file'))).toBe(PICTURE.uri);
  });

  test('a refusal reaches the caller with the server text', async () => {
    serveRoutes({ 'POST /api/mobile/upload': respond(413, { error: 'La imagen es muy grande' }) });
    await expect(uploadFile(PICTURE)).rejects.toMatchObject({ status: 413, message: 'La imagen es muy grande' });
  });

  test('a file that cannot be read sends nothing', async () => {
    const site = serveRoutes({});
    fakeFileParts.failWith(new Error('No se pudo leer el archivo'));
    await expect(uploadFile(PICTURE)).rejects.toThrow('No se pudo leer el archivo');
    // The form is filled before the request is made, so a failed read leaves the site with no call
    // at all.
    expect(site.calls).toEqual([]);
  });
});

describe('an upload over a slow connection', () => {
  withFakeClock();

  test('outlives the limit of a plain request and fails only at its own', async () => {
    serveRoutes({ 'POST /api/mobile/upload': neverAnswers });
    let settled = false;
    // The rejection is turned into a plain value at once, so it is never unhandled while the clock
    // moves, and settled flips however the upload ends.
    const pending = uploadFile(PICTURE).catch((error: unknown) => error).finally(() => (settled = true));
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(settled).toBe(false);
    // Only the remainder is advanced, so the total since the start is exactly UPLOAD_TIMEOUT_MS.
    await jest.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS - REQUEST_TIMEOUT_MS);
    expect(await pending).toMatchObject({ status: 408, message: TIMEOUT_MESSAGE });
  });
});
