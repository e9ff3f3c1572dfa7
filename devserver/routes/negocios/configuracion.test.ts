/*
 * Exercises the country list, the name and country edit, the logo and the deletion of a business
 * by sending requests straight to an app built in memory. Each test makes its own app through
 * server(), and the refusal tests count on it starting from unchanged sample data. Changes are
 * checked by reading the mobile shell back instead of trusting the answer of the write. Lucía is
 * the owner who may do everything here, while Martín is a member whose writes are refused.
 */
import { createDevApp } from '../../server';

/**
 * The two sessions use the plain and the __Secure- cookie name, so both spellings have to be
 * recognised for the suite to pass.
 */
const LUCIA = { Cookie: 'next-auth.session-token=sesion-lucia-2026' };
const MARTIN = { Cookie: '__Secure-next-auth.session-token=sesion-martin-2026' };
const PUERTO = '/zg/api/businesses/ferreteria-del-puerto';
const SHELL = '/zg/api/mobile/businesses/ferreteria-del-puerto';

/**
 * Has to pass the picture check on upload, and is later compared byte for byte with what the
 * server sends back.
 */
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13];
/**
 * Used just for Martín's upload, which is refused for his rights before the form is even parsed.
 */
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0, 16];

function server() {
  const app = createDevApp({ onRequest: () => undefined });
  // An undefined body sends neither body nor Content-Type. An array is still serialised, which the
  // case of a body that is no object relies on.
  const call = async (method: string, path: string, headers: Record<string, string> = LUCIA, body?: unknown) => {
    const answer = await app.request(path, {
      method,
      headers: body === undefined ? headers : { ...headers, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await answer.text();
    return { status: answer.status, body: text ? (JSON.parse(text) as Record<string, unknown>) : null };
  };
  // No Content-Type is set here, because the request derives the multipart boundary from the form
  // itself. The file name has no extension, so the one in the stored URL can come only from the
  // type.
  const upload = async (bytes: number[] | Uint8Array, type: string, headers: Record<string, string> = LUCIA) => {
    const form = new FormData();
    form.append('file', new File([new Uint8Array(bytes)], 'logo', { type }));
    const answer = await app.request(`${PUERTO}/logo`, { method: 'POST', headers, body: form });
    return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
  };
  return { app, call, upload };
}

describe('countries', () => {
  test('the eight countries with their ids, for a signed-in account only', async () => {
    const { call } = server();
    const { status, body } = await call('GET', '/zg/api/countries');
    expect(status).toBe(200);
    expect((body?.countries as { id: string; name: string }[]).map((country) => country.name)).toEqual([
      'Argentina', 'República Dominicana', 'Uruguay', 'México', 'Colombia', 'Chile', 'Perú', 'España',
    ]);
    expect(await call('GET', '/zg/api/countries', {})).toEqual({ status: 401, body: { error: 'no_session' } });
  });
});

describe('name and country', () => {
  test('a change is kept, trimmed, and the shell follows it', async () => {
    const { call } = server();
    expect((await call('PATCH', PUERTO, LUCIA, { name: '  Ferretería del Muelle ', countryId: 'UY' })).status).toBe(200);
    const shell = (await call('GET', SHELL)).body as { business: { name: string; countryId: string | null }; businesses: { name: string }[] };
    expect(shell.business).toMatchObject({ name: 'Ferretería del Muelle', countryId: 'UY' });
    // The renamed business must also show in the list of the member's businesses, not just in its
    // own entry.
    expect(shell.businesses.map((b) => b.name)).toContain('Ferretería del Muelle');
    // The name is sent again because the route demands one in every edit, even when just the
    // country is being cleared.
    await call('PATCH', PUERTO, LUCIA, { name: 'Ferretería del Muelle', countryId: null });
    expect(((await call('GET', SHELL)).body as { business: { countryId: unknown } }).business.countryId).toBeNull();
  });

  // ' F ' is three characters long but trims to one, below the minimum of two, so the length has
  // to be measured after trimming.
  test.each([
    ['a name under 2 characters once trimmed', LUCIA, { name: ' F ', countryId: 'DO' }, 400, 'invalid_input'],
    ['a country outside the list', LUCIA, { name: 'Ferretería', countryId: 'XX' }, 400, 'invalid_input'],
    ['a body that is no object', LUCIA, ['Ferretería'], 400, 'invalid_json'],
    ['Martín, who may not edit it', MARTIN, { name: 'Ferretería', countryId: 'DO' }, 403, 'forbidden'],
  ])('%s is refused and changes nothing', async (_, who, body, status, error) => {
    const { call } = server();
    expect(await call('PATCH', PUERTO, who, body)).toEqual({ status, body: { error } });
    // Read with Lucía's cookie, the default, so the check works for Martín's case too.
    expect(((await call('GET', SHELL)).body as { business: { name: string } }).business.name).toBe('Ferretería del Puerto');
  });
});

describe('the logo', () => {
  test('an upload is kept, served with its own type, and the shell carries it; removing it clears the shell', async () => {
    const { app, call, upload } = server();
    const { status, body } = await upload(PNG, 'image/png');
    expect(status).toBe(200);
    const logoUrl = body.logoUrl as string;
    expect(logoUrl).toMatch(/^\/uploads\/logos\/.+\.png$/);
    // The stored URL leaves out the /zg prefix under which the server answers, so it is added
    // here.
    const served = await app.request(`/zg${logoUrl}`);
    expect(served.status).toBe(200);
    expect(served.headers.get('Content-Type')).toBe('image/png');
    expect([...new Uint8Array(await served.arrayBuffer())]).toEqual(PNG);
    expect(((await call('GET', SHELL)).body as { business: { logoUrl: string } }).business.logoUrl).toBe(logoUrl);
    expect((await call('DELETE', `${PUERTO}/logo`)).status).toBe(200);
    expect(((await call('GET', SHELL)).body as { business: { logoUrl: unknown } }).business.logoUrl).toBeNull();
  });

  // The order of the checks matters: 1048577 bytes is one over the limit and is refused for its
  // size before its type or content counts.
  test.each<[string, number[] | Uint8Array, string, Record<string, string>, number, string]>([
    ['over 1 MB', new Uint8Array(1024 * 1024 + 1).fill(0xff), 'image/jpeg', LUCIA, 400, 'file_too_large'],
    ['a GIF', [0x47, 0x49, 0x46, 0x38, 0x39, 0x61], 'image/gif', LUCIA, 400, 'invalid_mime'],
    ['text sent as a PNG', [...Buffer.from('hola, no soy una imagen')], 'image/png', LUCIA, 400, 'invalid_image'],
    ['a JPEG from Martín', JPEG, 'image/jpeg', MARTIN, 403, 'forbidden'],
  ])('%s is refused', async (_, bytes, type, who, status, error) => {
    const { upload } = server();
    expect(await upload(bytes, type, who)).toEqual({ status, body: { error } });
  });

  test('Martín may not remove it', async () => {
    const { call } = server();
    expect(await call('DELETE', `${PUERTO}/logo`, MARTIN)).toEqual({ status: 403, body: { error: 'forbidden' } });
  });
});

describe('deleting the business', () => {
  test('only the owner deletes it; afterwards its shell answers 404 with a body', async () => {
    const { call } = server();
    // Martín's attempt comes first, so the 200 that follows proves a refused delete left the
    // business in place.
    expect(await call('DELETE', PUERTO, MARTIN)).toEqual({ status: 403, body: { error: 'forbidden' } });
    expect((await call('GET', SHELL)).status).toBe(200);
    expect((await call('DELETE', PUERTO)).status).toBe(200);
    expect(await call('GET', SHELL)).toEqual({ status: 404, body: { error: 'business_not_found' } });
    expect(await call('GET', SHELL, MARTIN)).toEqual({ status: 404, body: { error: 'business_not_found' } });
  });
});
