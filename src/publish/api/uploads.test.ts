/*
 * Checks how picked pictures and documents are named, which upload route they take and what comes
 * back as their address. Faked routes record each request, and fakeFileParts stands in for the
 * phone's files, so a test can compare both the order of routes and the parts of the sent form. A
 * picture starts at the wizard route unless its known size is above the folder's cap, and moves to
 * the general route only after certain refusals. Documents have a single route and no second try.
 */
import { ApiError } from '@/core/api';
import { FILE_READ_ERROR_TEXT } from '@/platform';
import { fakeFileParts, respond } from '@/platform/testing';
import { serveRoutes, type ServedCall } from '@/testing';

import type { UploadableImage } from './types';
import { uploadWizardFile, uploadWizardImage, wizardImageUpload } from './uploads';

/**
 * Passed in as the clock, so the generated "foto-" names can be compared exactly.
 */
const NOW = 1_700_000_000_000;
const MIB = 1024 * 1024;
const WIZARD = 'POST /api/wizard/upload';
const MOBILE = 'POST /api/mobile/upload';

/** The parts of a sent form: files as their name and type, texts as they are. */
function partsOf(call: ServedCall): Record<string, unknown> {
  const form = call.body as FormData;
  const parts: Record<string, unknown> = {};
  // Flattens the form into a plain object that toEqual can compare. A key sent twice would keep
  // just its last value here.
  form.forEach((value, key) => {
    // A file is reduced to its name, type and the uri it was read from, which proves that the
    // right source was attached and not only the right label.
    parts[key] = value instanceof File ? { name: value.name, type: value.type, from: fakeFileParts.sourceOf(value) } : value;
  });
  return parts;
}

describe('the name and type a picture is uploaded under', () => {
  // The name is lower-cased first, then split at its last dot. "IMG_0042.HEIC" gives "heic", which
  // is not an accepted ending, so the ending follows from the type and falls back to jpg while
  // image/heic is still sent. "a.JP-G" loses the hyphen and becomes "jpg". "1234" has no dot, so
  // it stays whole as the stem. ".png" leaves an empty stem, which is replaced by "foto-" and the
  // time.
  test.each<[string, UploadableImage, { name: string; type: string }]>([
    ['a HEIC picture keeps its type, named as a jpg', { uri: 'file:///c/x', fileName: 'IMG_0042.HEIC', mimeType: 'image/heic' }, { name: 'img_0042.jpg', type: 'image/heic' }],
    ['no name, a segment without a dot', { uri: 'content://media/external/images/1234' }, { name: '1234.jpg', type: 'image/jpeg' }],
    ['the name from the address, query left out', { uri: 'file:///c/Foto.PNG?v=2' }, { name: 'foto.png', type: 'image/png' }],
    ['webp by its extension', { uri: 'file:///c/a.webp' }, { name: 'a.webp', type: 'image/webp' }],
    ['gif by its extension', { uri: 'file:///c/a.gif', fileName: null }, { name: 'a.gif', type: 'image/gif' }],
    ['avif keeps its ending, sent as jpeg', { uri: 'file:///c/a.avif' }, { name: 'a.avif', type: 'image/jpeg' }],
    ['an odd extension named after the given type', { uri: 'file:///c/a.bmp', mimeType: 'image/png' }, { name: 'a.png', type: 'image/png' }],
    ['an extension with other characters', { uri: 'file:///c/a.JP-G' }, { name: 'a.jpg', type: 'image/jpeg' }],
    ['a name that is only an ending', { uri: 'file:///c/.png' }, { name: `foto-${NOW}.png`, type: 'image/png' }],
    ['an address ending in "/"', { uri: 'file:///c/' }, { name: `foto-${NOW}.jpg`, type: 'image/jpeg' }],
    ['dots inside the name', { uri: 'file:///c/mi.foto.final.jpeg' }, { name: 'mi.foto.final.jpeg', type: 'image/jpeg' }],
  ])('%s', (_, image, expected) => {
    expect(wizardImageUpload(image, NOW)).toEqual(expected);
  });
});

describe('uploadWizardImage', () => {
  // Without an argument fileSize is undefined, so the cap is not applied and the wizard route is
  // tried first.
  const picture = (fileSize?: number): UploadableImage => ({ uri: 'file:///c/logo.png', mimeType: 'image/png', fileName: 'logo.png', fileSize });

  test('the wizard route gets the file and the folder, and its address comes back unchanged', async () => {
    // Gives the uri some content, so the last expectation can read the sent file back and see that
    // its bytes arrived.
    fakeFileParts.put('file:///c/logo.png', 'png-bytes');
    const server = serveRoutes({ [WIZARD]: { url: '/uploads/wizard/logo.png' } });
    await expect(uploadWizardImage(picture(1000), 'branding')).resolves.toBe('/uploads/wizard/logo.png');
    expect(server.requests()).toEqual([WIZARD]);
    expect(partsOf(server.calls[0])).toEqual({ file: { name: 'logo.png', type: 'image/png', from: 'file:///c/logo.png' }, folder: 'branding' });
    expect(await ((server.calls[0].body as FormData).get('file') as File).text()).toBe('png-bytes');
  });

  // The cap itself is still allowed: 5 * 1024 * 1024 = 5242880 bytes stays on the wizard route and
  // 5242881 skips it. A folder without its own cap uses the one of listings, and an unknown size
  // cannot be judged, so the server decides.
  test.each<[string, number | undefined, string, string[]]>([
    ['a listings picture one byte above 5 MiB', 5 * MIB + 1, 'listings', [MOBILE]],
    ['a listings picture of exactly 5 MiB', 5 * MIB, 'listings', [WIZARD]],
    ['an avatar above 2 MiB', 2 * MIB + 1, 'avatars', [MOBILE]],
    ['a branding picture above 2 MiB', 2 * MIB + 1, 'branding', [MOBILE]],
    ['a media picture of 3 MiB', 3 * MIB, 'media', [WIZARD]],
    ['another folder takes the listings cap', 5 * MIB + 1, 'otra', [MOBILE]],
    ['a picture of unknown size', undefined, 'avatars', [WIZARD]],
  ])('%s', async (_, size, folder, routes) => {
    const server = serveRoutes({ [WIZARD]: { url: '/uploads/wizard/a.png' }, [MOBILE]: { url: '/uploads/a.png' } });
    await uploadWizardImage(picture(size), folder);
    expect(server.requests()).toEqual(routes);
  });

  test('the general route gets the file alone, and its address is made absolute', async () => {
    const server = serveRoutes({ [MOBILE]: { url: '/uploads/a.png' } });
    // 6 MiB is above the cap of the default folder, so the wizard route is never asked. Its
    // relative addresses come back untouched, while those of the general route get the server's
    // origin.
    await expect(uploadWizardImage(picture(6 * MIB))).resolves.toBe('https://api.test/uploads/a.png');
    expect(Object.keys(partsOf(server.calls[0]))).toEqual(['file']);
  });

  // These are the statuses after which the other route may still take the same picture; an address
  // that is already absolute is kept as it is.
  test.each([400, 413, 415])('a %i of the wizard route tries the general route', async (status) => {
    const server = serveRoutes({ [WIZARD]: respond(status, { error: 'No' }), [MOBILE]: { url: 'https://cdn.test/a.png' } });
    await expect(uploadWizardImage(picture())).resolves.toBe('https://cdn.test/a.png');
    expect(server.requests()).toEqual([WIZARD, MOBILE]);
  });

  // None of these statuses is in the fallback list, so the first error is rethrown as it came. A
  // lost connection counts as status 0.
  test.each<[string, ReturnType<typeof respond> | Error, number, string]>([
    ['no connection', new Error('Network request failed'), 0, 'Network request failed'],
    ['a time-out', respond(408, { error: 'Se agotó el tiempo' }), 408, 'Se agotó el tiempo'],
    ['a server failure', respond(500, { error: 'Se rompió algo' }), 500, 'Se rompió algo'],
    ['a refusal of the session', respond(401, { error: 'No autenticado' }), 401, 'No autenticado'],
  ])('%s fails without a second try', async (_, answer, status, message) => {
    const server = serveRoutes({ [WIZARD]: answer });
    // Turns the rejection into a value so its class and its fields can both be checked. If the
    // upload succeeded, this would be a string and the class check would fail.
    const error = await uploadWizardImage(picture()).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ status, message });
    expect(server.requests()).toEqual([WIZARD]);
  });

  test.each<[string, unknown]>([
    ['no url', { ok: true }],
    ['an empty url', { url: '' }],
    ['a blank url', { url: '  ' }],
    ['a url that is not text', { url: 7 }],
    ['no body', ''],
  ])('an answer with %s is a failure, not an upload', async (_, body) => {
    // Both routes give the same bad body, because the two uploads below enter by different doors:
    // the one of unknown size at the wizard route, the one of 9 MiB directly at the general route.
    serveRoutes({ [WIZARD]: respond(200, body), [MOBILE]: respond(200, body) });
    await expect(uploadWizardImage(picture())).rejects.toBeInstanceOf(ApiError);
    await expect(uploadWizardImage(picture(9 * MIB))).rejects.toBeInstanceOf(ApiError);
  });

  test('a failure of the general route reaches the caller', async () => {
    serveRoutes({ [WIZARD]: respond(413, { error: 'Muy grande' }), [MOBILE]: respond(413, { error: 'Supera los 10 MB' }) });
    // When both routes refuse, the message of the second one wins, since the first error was
    // dropped on moving to the fallback.
    await expect(uploadWizardImage(picture())).rejects.toMatchObject({ status: 413, message: 'Supera los 10 MB' });
  });

  test('a picture the phone cannot read sends nothing and says so', async () => {
    const server = serveRoutes({});
    fakeFileParts.failWith(true);
    await expect(uploadWizardImage(picture())).rejects.toThrow(FILE_READ_ERROR_TEXT);
    // The file is read while the form is being built, before any request goes out, and this error
    // does not lead to the general route either.
    expect(server.calls).toEqual([]);
  });
});

describe('uploadWizardFile', () => {
  // An empty name counts as missing, so the last segment of the address is used, and 'archivo.pdf'
  // when that is empty too. The segment is not decoded: "%20" stays in the name.
  test.each<[string, { uri: string; name?: string | null; mimeType?: string | null }, { name: string; type: string }]>([
    ['name and type as given', { uri: 'file:///c/x', name: 'Carta.pdf', mimeType: 'application/pdf' }, { name: 'Carta.pdf', type: 'application/pdf' }],
    ['the name from the address', { uri: 'file:///c/menu%20nuevo.pdf' }, { name: 'menu%20nuevo.pdf', type: 'application/octet-stream' }],
    ['an address ending in "/"', { uri: 'file:///c/', name: '' }, { name: 'archivo.pdf', type: 'application/octet-stream' }],
  ])('%s', async (_, file, part) => {
    const server = serveRoutes({ 'POST /api/mobile/wizard/upload-file': { url: '/uploads/wizard/x.pdf' } });
    await expect(uploadWizardFile(file)).resolves.toEqual({ url: '/uploads/wizard/x.pdf' });
    // The whole form is compared, so this also shows that no folder is sent with a document.
    expect(partsOf(server.calls[0])).toEqual({ file: { ...part, from: file.uri } });
  });

  test.each<[string, unknown]>([
    ['an answer without url', { ok: true }],
    ['a server failure', respond(500, { error: 'Falló' })],
  ])('%s fails', async (_, answer) => {
    serveRoutes({ 'POST /api/mobile/wizard/upload-file': answer as object });
    await expect(uploadWizardFile({ uri: 'file:///c/a.pdf' })).rejects.toBeInstanceOf(ApiError);
  });
});
