/*
 * Drives the app's publishing code from sign-in to a published listing, checking what the client
 * hands back and what the server then serves. The setup order matters: the server starts, its
 * address goes into the mocked settings, the client modules load, and the login token is saved for
 * later calls. The tests share that server, client and session, so what one publishes stays there
 * for the next.
 */
import type { HttpFetch } from '@/platform/http/types';

import { startDevServer, type RunningDevServer } from '../server';

// The publishing client over real HTTP against the whole development server: only the device
// capabilities it needs are replaced, the HTTP one by Node's fetch (which sends multipart
// forms as a phone does), file reading by the double that builds real files from bytes.
const mockServer = { url: '' };

// Jest lifts this call above the imports, and its factory may refer to outer variables only if
// their names begin with "mock", which is why the address lives in mockServer.
jest.mock('@/platform', () => {
  const nodeFetch: HttpFetch = async (url, request) => {
    const res = await fetch(url, { method: request.method, headers: request.headers, body: request.body });
    return { status: res.status, ok: res.ok, text: () => res.text() };
  };
  return {
    secureStore: jest.requireActual('@/platform/secureStore/impl').backend,
    fileParts: jest.requireActual('@/platform/fileParts/impl').backend,
    httpFetch: nodeFetch,
    // A function, so the address is read when the client asks for it; a plain object built here
    // would keep the empty one.
    readBuildSettings: () => ({ apiUrl: mockServer.url, siteUrl: mockServer.url, zuligestionUrl: mockServer.url }),
    deviceLocale: { timeZone: () => 'America/Argentina/Buenos_Aires' },
  };
});

type Client = typeof import('@/core/auth/account') & typeof import('@/core/api') & typeof import('@/publish/api');

let server: RunningDevServer;
let client: Client;
let files: typeof import('@/platform/fileParts/impl').fakeFileParts;

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);
const PDF = new TextEncoder().encode('%PDF-1.4 programa de la feria');

/**
 * Uploads answer either a path or a full address, depending on the route that took them; only a
 * path needs the server's address in front.
 */
const bytesAt = async (url: string) => new Uint8Array(await (await fetch(url.startsWith('http') ? url : `${server.url}${url}`)).arrayBuffer());

beforeAll(async () => {
  // Port 0 lets the system choose a free one, so the address is known only once this resolves.
  server = await startDevServer(0, { onRequest: () => {} });
  mockServer.url = server.url;
  // Loaded once the address is known: the client reads its base URL when it loads.
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded after the mock's address is set */
  client = { ...require('@/core/auth/account'), ...require('@/core/api'), ...require('@/publish/api') };
  // The same module that backs the mocked file reading, so a file put here is the one an upload
  // reads.
  files = require('@/platform/fileParts/impl').fakeFileParts;
  /* eslint-enable @typescript-eslint/no-require-imports */
  const { token } = await client.login('lucia@ejemplo.com.ar', 'Mate1234');
  await client.saveToken(token);
});

afterAll(() => server.close());

test('a business found by name is filled, published and found in the catalogue', async () => {
  const config = await client.getWizardMobileConfig();
  expect(config.sections.map((section) => section.id)).toEqual(['guia', 'empleos', 'alquileres', 'eventos', 'franquicias', 'viajes']);
  const definition = await client.getWizardDefinition('guia');
  expect(definition?.steps.map((step) => step.slug)).toContain('publicar');
  expect((await client.getWizardDefinition('viajes'))?.type.slug).toBe('viajes');
  expect(await client.getWizardDefinition('desconocida')).toBeNull();

  // One token covers the suggestions and both prefills, as a single search session.
  const token = client.newPlacesSessionToken();
  const suggestions = await client.placesAutocomplete('Panadería La', token);
  const branch = suggestions.find((s) => s.secondaryText.startsWith('Av. Cabildo'));
  expect(branch?.mainText).toBe('Panadería La Espiga');
  const fast = await client.prefillFromGoogle(branch!.placeId, token, 'fast');
  const full = await client.prefillFromGoogle(branch!.placeId, token, 'full');
  expect(fast?.fields).toMatchObject({ nombre: 'Panadería La Espiga' });
  expect(full?.fields).toMatchObject({ direccion: 'Av. Cabildo', numero: '2100', ubicacion_geo: { countryId: 1, cityId: 1 } });

  // One picture by the wizard's route, one too big for its folder that goes to the general one.
  files.put('file:///fotos/frente.jpg', JPEG);
  files.put('file:///fotos/IMG_0042.HEIC', JPEG);
  const front = await client.uploadWizardImage({ uri: 'file:///fotos/frente.jpg', mimeType: 'image/jpeg', fileSize: JPEG.length });
  // The client goes by the declared fileSize, not the eight bytes stored: 3 MB is over the 2 MB
  // the branding folder takes but under the general route's 10 MB. The full address expected below
  // tells that route from the wizard's, which answers a path.
  const logo = await client.uploadWizardImage({ uri: 'file:///fotos/IMG_0042.HEIC', mimeType: 'image/heic', fileSize: 3 * 1024 * 1024 }, 'branding');
  expect(front).toMatch(/^\/uploads\/wizard\/[a-z0-9]+-frente\.jpg$/);
  expect(logo).toMatch(new RegExp(`^${server.url}/uploads/wizard/[a-z0-9]+-img-0042\\.heic$`));
  expect(await bytesAt(front)).toEqual(JPEG);
  expect(await bytesAt(logo)).toEqual(JPEG);

  const stages: string[] = [];
  // Later entries win: the full prefill overrides the fast one, and the typed name replaces
  // "Panadería La Espiga", which is why the slug further down ends in "cabildo".
  const values = {
    ...fast!.fields,
    ...full!.fields,
    nombre: 'Panadería La Espiga Cabildo',
    descripcion: 'Pan de masa madre y facturas todas las mañanas.',
    galeria: [front],
    logo_url: logo,
    acepta_terminos: true,
    acepta_privacidad: true,
  };
  const id = await client.createListingFromValues('guia', values, { __googlePlaceId: branch!.placeId }, (stage) => stages.push(stage));
  expect(stages).toEqual(['crear', 'guardar']);
  expect(await client.publishFree(id)).toEqual({ review: false });

  // A retry after a lost answer saves into the same draft and publishes it once.
  stages.length = 0;
  // Passing the id skips the creation step, so only "guardar" is reported and the same id comes
  // back.
  expect(await client.createListingFromValues('guia', values, {}, (stage) => stages.push(stage), id)).toBe(id);
  expect(stages).toEqual(['guardar']);
  expect(await client.publishFree(id)).toEqual({ review: false });

  const page = (await client.api(`/api/mobile/listing/${id}`)) as { listing: { slug: string; title: string; images: { url: string }[] } };
  expect(page.listing.title).toBe('Panadería La Espiga Cabildo');
  expect(page.listing.slug).toBe('panaderia-la-espiga-cabildo');
  expect(JSON.stringify(page.listing.images)).toContain(front);
  const found = (await client.api('/api/mobile/listings/buscar', { query: { q: 'espiga cabildo' } })) as { listings: { negocios: { id: string }[] } };
  expect(found.listings.negocios.map((listing) => listing.id)).toContain(id);
});

test('a franchise with its brochure waits for review', async () => {
  files.put('file:///docs/brochure.pdf', PDF);
  const { url } = await client.uploadWizardFile({ uri: 'file:///docs/brochure.pdf', name: 'Brochure Café.pdf', mimeType: 'application/pdf' });
  // The name is reduced to plain lower-case letters and hyphens: "Brochure Café.pdf" ends as
  // "brochure-cafe.pdf" after a generated prefix.
  expect(url).toMatch(/^\/uploads\/wizard\/[a-z0-9]+-brochure-cafe\.pdf$/);
  expect(await bytesAt(url)).toEqual(PDF);

  const id = await client.createListingFromValues('franquicias', { nombre: 'Café del Puerto', descripcion: 'Cafeterías de especialidad.', inversion: 45000, brochure: url });
  expect(await client.publishFree(id)).toEqual({ review: true });
});

test('a draft without a title keeps its id for the next attempt and shows the server message', async () => {
  // Turns the rejection into a value to inspect. If the call succeeded, this would be the id
  // string and the class check below would fail.
  const failure = await client.createListingFromValues('empleos', { descripcion_puesto: 'Sin puesto' }).catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(client.ListingDraftError);
  expect(failure).toMatchObject({ message: 'Falta el título del anuncio', listingId: expect.any(String) });

  // The draft was created before saving failed, so the error carries its id; a second attempt with
  // a title completes that draft instead of leaving it behind and opening another.
  const id = (failure as InstanceType<Client['ListingDraftError']>).listingId as string;
  expect(await client.createListingFromValues('empleos', { titulo_puesto: 'Repositor/a' }, {}, undefined, id)).toBe(id);
  expect(await client.publishFree(id)).toEqual({ review: false });
});

test('a file the server refuses fails with its message', async () => {
  files.put('file:///docs/planilla.zip', 'PK');
  await expect(client.uploadWizardFile({ uri: 'file:///docs/planilla.zip', mimeType: 'application/zip' })).rejects.toMatchObject({
    status: 415,
    message: 'Solo se aceptan archivos PDF o imágenes.',
  });
});

test('a position becomes an address near a known one, else only a city', async () => {
  expect(await client.reverseGeocode(-34.6199, -58.3718)).toMatchObject({ street: 'Defensa', streetNumber: '890', cityId: 1 });
  // Some 500 m from every known address, still in the city.
  const away = await client.reverseGeocode(-34.6252, -58.3718);
  // Accepts both a null answer and one with an empty address.
  expect(away?.formattedAddress ?? '').toBe('');
  expect(away?.street ?? null).toBeNull();
  // The city is found by its own lookup, so it is still known where no street is.
  expect(await client.nearestCity(-34.6252, -58.3718)).toEqual({ countryId: 1, provinceId: 1, cityId: 1 });
  const currencies = await client.fetchCountryCurrencies();
  expect([currencies.get(1), currencies.get(2)]).toEqual(['ARS', 'UYU']);
});
