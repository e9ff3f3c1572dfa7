/*
 * Tests the help centre's public pieces: its routes, the video link and its shared map, the icon
 * lookup, the back navigation and the server calls. Server requests go to the double `ask`, and
 * pushes are recorded by the router double. The map tests hold each request open until they answer
 * it, so they can look at the state before the answer and count what was sent. Tests about keeping
 * or asking again pass one query client to several renders or calls, since the map lives in that
 * client.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { resolveHref } from 'expo-router/build/link/href';

import { serveZG } from '@/business/testing/zgScreens.testing';
import { ApiError } from '@/core/api';
import { zgUrl } from '@/core/business';
import { dropAccountData } from '@/core/query';
import { createTestQueryClient } from '@/core/query/testing';
import { lookupIcon } from '@/shell/icons';
import { renderLight, settle } from '@/testing';
import { navigations } from '@/testing/router';

import { cargarMapaVideos, getZgHelpIndex, VerComoSeHace, ZgHelpBackNav, zgHelpIcon, zgHelpRoute } from '.';

// Jest lifts this call above the imports, so the factory fetches the double itself instead of
// using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);
const ask = serveZG();

const CAJA = { articulo: 'abrir-la-caja', titulo: 'Abrir la caja', duracionTexto: '0:48' };

/** Map requests held until the test answers them, in the order sent. */
function heldMap() {
  // A queue: each answer or failure settles the oldest request still waiting, and throws when
  // there is none, so a test cannot answer a request that was not sent. Settling inside an async
  // act lets React draw the result before the test goes on.
  const pending: { resolve(v: unknown): void; reject(e: unknown): void }[] = [];
  ask.mockImplementation(() => new Promise((resolve, reject) => pending.push({ resolve, reject })) as never);
  return {
    sent: () => ask.mock.calls.length,
    answer: (value: unknown) => act(async () => pending.shift()!.resolve(value)),
    fail: () => act(async () => pending.shift()!.reject(new ApiError('Error 500', 500, null))),
  };
}

describe('zgHelpRoute', () => {
  test.each([
    ['nothing', undefined, undefined, '/zuligestion/ayuda'],
    ['empty texts', '', '', '/zuligestion/ayuda'],
    ['only the business', '', 'ferreteria-del-puerto', '/zuligestion/ayuda?from=ferreteria-del-puerto'],
    ['a topic and the business', 'facturacion', 'ferreteria-del-puerto', '/zuligestion/ayuda/facturacion?from=ferreteria-del-puerto'],
    ['a topic alone', 'facturacion', null, '/zuligestion/ayuda/facturacion'],
    ['a topic holding a slash, kept one segment', 'caja/cierre', null, '/zuligestion/ayuda/caja%2Fcierre'],
    ['a topic with a question mark', '¿qué?', null, `/zuligestion/ayuda/${encodeURIComponent('¿qué?')}`],
  ])('%s', (_, topic, from, address) => {
    // Comparing the resolved address, not the route object, shows that a slash in a topic ends up
    // as %2F and does not open a second segment.
    expect(resolveHref(zgHelpRoute(topic, from) as never)).toBe(address);
  });

  test('without a business the route carries no parameters at all', () => {
    expect(zgHelpRoute()).toEqual({ pathname: '/zuligestion/ayuda' });
  });
});

describe('VerComoSeHace', () => {
  test('links shown at once share one request, and a tap opens the video article for the business', async () => {
    const map = heldMap();
    renderLight(
      <>
        <VerComoSeHace pantalla="caja" from="ferreteria-del-puerto" />
        <VerComoSeHace pantalla="caja" small />
      </>,
    );
    // Nothing is drawn while the map is on its way, not even a disabled link.
    expect(screen.queryByRole('link')).toBeNull();
    await settle();
    expect(map.sent()).toBe(1);
    expect(ask).toHaveBeenCalledWith('/api/mobile/ayuda', { query: { pantallas: '1' } });
    await map.answer({ pantallas: { caja: CAJA } });
    const links = screen.getAllByRole('link', { name: 'Ver cómo se hace: Abrir la caja (0:48)' });
    expect(links).toHaveLength(2);
    expect(screen.getAllByText('Ver cómo se hace (0:48)')).toHaveLength(2);
    // The first link is the one given a business, so the pushed route must carry it.
    fireEvent.press(links[0]);
    expect(navigations()).toEqual([`push ${JSON.stringify(zgHelpRoute('abrir-la-caja', 'ferreteria-del-puerto'))}`]);
  });

  test('a map answer without the map is an empty map that is not asked for again', async () => {
    const map = heldMap();
    const client = createTestQueryClient();
    renderLight(<VerComoSeHace pantalla="caja" />, { client });
    await settle();
    // An answer without `pantallas` has to count as a success. Taken for a failure, it would be
    // asked for again when the second link mounts, and the count below would be 2.
    await map.answer({});
    renderLight(<VerComoSeHace pantalla="equipo" />, { client });
    await settle();
    expect(map.sent()).toBe(1);
    expect(screen.queryByRole('link')).toBeNull();
  });

  test('a failed map is asked for again by the next link, which then shows', async () => {
    const map = heldMap();
    const client = createTestQueryClient();
    const first = renderLight(<VerComoSeHace pantalla="caja" />, { client });
    await settle();
    await map.fail();
    expect(screen.queryByRole('link')).toBeNull();
    // Asking again happens when a link mounts, so the first one is removed and a new one is drawn
    // with the same client. The query does not retry by itself, which is why one failure is enough
    // to end the first request.
    first.unmount();
    renderLight(<VerComoSeHace pantalla="caja" />, { client });
    await settle();
    expect(map.sent()).toBe(2);
    await map.answer({ pantallas: { caja: CAJA } });
    expect(screen.getByRole('link')).toBeOnTheScreen();
  });

  test('a screen the map lacks shows nothing; the map outlives a sign-out', async () => {
    const map = heldMap();
    const client = createTestQueryClient();
    renderLight(<VerComoSeHace pantalla="mesas" />, { client });
    await settle();
    await map.answer({ pantallas: { caja: CAJA, toString: 'no es un video' } });
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByText(/Ver cómo se hace/)).toBeNull();
    dropAccountData(client);
    renderLight(<VerComoSeHace pantalla="caja" />, { client });
    // There is no settling before this check: the map must still be in the client after the
    // account data is dropped, so the link is there on the first draw.
    expect(screen.getByRole('link')).toBeOnTheScreen();
    expect(map.sent()).toBe(1);
  });
});

describe('cargarMapaVideos', () => {
  test('callers at once share one request; a failure answers an empty map and the next caller asks again', async () => {
    const map = heldMap();
    const client = createTestQueryClient();
    const first = [cargarMapaVideos(client), cargarMapaVideos(client)];
    await settle();
    expect(map.sent()).toBe(1);
    await map.fail();
    // Both callers were waiting on the one failed request, and each gets an empty map instead of a
    // rejection.
    await expect(Promise.all(first)).resolves.toEqual([{}, {}]);
    const second = cargarMapaVideos(client);
    await settle();
    await map.answer({ pantallas: { caja: CAJA } });
    await expect(second).resolves.toEqual({ caja: CAJA });
    await expect(cargarMapaVideos(client)).resolves.toEqual({ caja: CAJA });
    // Three rounds of calls make two requests: the failed one and the one that succeeded. The last
    // call is served from the map already held.
    expect(map.sent()).toBe(2);
  });
});

describe('zgHelpIcon', () => {
  // "constructor" exists on every plain object, so a lookup that did not check for own names would
  // return something that is no icon. "BarChart3" must give the same drawing as the name the set
  // keeps it under.
  test.each([
    ['an absent name', undefined, 'FileText'],
    ['an empty name', '', 'FileText'],
    ['a name of no icon', 'NoSuchIconAtAll', 'FileText'],
    ['an inherited member', 'constructor', 'FileText'],
    ['an icon of the set', 'BookOpen', 'BookOpen'],
    ['a name the set keeps under another', 'BarChart3', 'ChartColumn'],
  ])('%s', (_, name, drawing) => {
    expect(zgHelpIcon(name)).toBe(lookupIcon(drawing));
  });
});

describe('ZgHelpBackNav', () => {
  test.each([
    ['with the business', 'veterinaria-patitas', 'Volver al negocio', { pathname: '/zuligestion/[businessSlug]', params: { businessSlug: 'veterinaria-patitas' } }],
    ['without it', undefined, 'Volver a ZuliGestión', '/zuligestion'],
  ])('%s', (_, from, back, home) => {
    renderLight(<ZgHelpBackNav from={from} />);
    fireEvent.press(screen.getByRole('link', { name: back }));
    fireEvent.press(screen.getByRole('link', { name: 'Centro de ayuda' }));
    const text = (href: unknown) => `push ${typeof href === 'string' ? href : JSON.stringify(href)}`;
    // The order matters: the way back is pressed first and the help centre second, and the second
    // route must keep the business when there is one.
    expect(navigations()).toEqual([text(home), text(zgHelpRoute(null, from))]);
  });
});

describe('help calls', () => {
  test('relative video addresses are made absolute on the business server', async () => {
    // One video mixes both kinds of address: the relative poster gets the business server in
    // front, while the absolute file address stays as it came. Null steps become an empty list, so
    // the player can go through them without a check.
    ask.mockResolvedValue({
      categories: [],
      total: 0,
      videos: [{ slug: 'caja', poster: '/uploads/ayuda/caja.jpg', mp4: 'https://cdn.example/caja.mp4', pasos: null }],
    });
    const index = await getZgHelpIndex('caja');
    expect(ask).toHaveBeenCalledWith('/api/mobile/ayuda', { query: { q: 'caja' } });
    expect(index.videos[0]).toMatchObject({ poster: zgUrl('/uploads/ayuda/caja.jpg'), mp4: 'https://cdn.example/caja.mp4', pasos: [] });
  });

  test('an index without categories is the unexpected-answer error', async () => {
    // Without a search text the path is sent alone, with no query argument. The missing categories
    // turn an otherwise successful answer into a rejection.
    ask.mockResolvedValue({ videos: [] });
    await expect(getZgHelpIndex()).rejects.toBeInstanceOf(ApiError);
    expect(ask).toHaveBeenCalledWith('/api/mobile/ayuda');
  });
});
