/*
 * Drives the mounted place card by its button labels and checks what it shows, the requests it
 * sends and the notices it gives. The tests mount it through mostrarFicha, which serves the record
 * and hands back the fake server and the collected notices; a test passes only the routes that
 * differ from the usual ones. Time runs on a fake clock, so answers and time-outs are waited for
 * with advance. Loaded records outlive a mounted card in a shared cache, which is why it is
 * emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { guardarLugar } from '../mapsClient/places';
import { useRecents } from '../userStore';
import { vaciarCachesDelMapa } from '../mapsClient/cache';
import type { PlaceRecord } from '../mapsClient/types';
import { fakeShare, fakeSystemLinks, respond } from '@/platform/testing';
import { advance, heldAnswer, neverAnswers, withFakeClock } from '@/testing';
import { testRouter } from '@/testing/router';

import { FAVORITO_FALLIDO } from './favoritos';
import { CAFE, LUCIA, MARTIN, mostrarFicha, rutaLugar, textoDe } from './FichaLugar.testing';

// The providers read the real router; only the card's own moves are caught.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

// Months count from zero, so this is 4 May 2026 at 15:00 UTC: noon in Córdoba, inside the sample
// place's hours of 08:00 to 20:00.
withFakeClock(Date.UTC(2026, 4, 4, 15));
// Without this, a record loaded by one test would be there on the first frame of the next, and the
// loading tests would find no spinner.
beforeEach(() => {
  vaciarCachesDelMapa();
});

const FAVORITOS = 'GET /api/user/favorites';
/**
 * The row id and the listing id differ, so matching by row id would not find the place: 'ba04'
 * gives the row 'fav-ba04' with the listing 'ba04'.
 */
const favoritosDe = (...ids: string[]) => ({ items: ids.map((id) => ({ id: `fav-${id}`, listing: { id } })) });
/**
 * getByRole throws when there is no such button, so calling this is already a check.
 */
const accion = (label: string) => screen.getByRole('button', { name: label });
const tocar = async (label: string) => {
  fireEvent.press(accion(label));
  await advance();
};
/**
 * Holds both labels of the save button, so it is kept in either state while the card's other
 * buttons are filtered out. The result keeps the order on screen, which toEqual then checks.
 */
const PRINCIPALES = ['Cómo llegar', 'Llamar', 'Guardar', 'Guardado', 'Compartir', 'Más'];
const acciones = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((label) => PRINCIPALES.includes(label));

describe('loading and failing', () => {
  test('a 404 says the place is gone, with no retry; the pin stays on screen', async () => {
    await mostrarFicha({ routes: { [rutaLugar(CAFE.id)]: respond(404, { error: 'Lugar no encontrado' }) } });
    expect(screen.getByText('Este lugar ya no está disponible en ZuliMapas.')).toBeTruthy();
    expect(screen.queryByText('Reintentar')).toBeNull();
    expect(screen.getByText(/Cafeterías/)).toBeTruthy();
  });

  test('a time-out offers "Reintentar", which loads again with the spinner', async () => {
    const { server } = await mostrarFicha({ routes: { [rutaLugar(CAFE.id)]: neverAnswers } });
    expect(screen.getByLabelText('Cargando el lugar…')).toBeTruthy();
    // The skeleton is hidden from screen readers, so the query has to ask for hidden elements.
    expect(screen.getByTestId('acciones-esqueleto', { includeHiddenElements: true })).toBeTruthy();
    expect(acciones()).toEqual([]);
    await advance(12_000);
    expect(screen.getByText('No pudimos cargar este lugar.')).toBeTruthy();
    // An answer held open keeps the second load pending, so the spinner can be seen before the
    // record is released.
    const held = heldAnswer();
    server.serve({ [rutaLugar(CAFE.id)]: held.answer });
    await tocar('Reintentar');
    expect(screen.getByLabelText('Cargando el lugar…')).toBeTruthy();
    await act(async () => held.release(respond(200, CAFE)));
    await advance();
    expect(screen.queryByLabelText('Cargando el lugar…')).toBeNull();
    expect(acciones()).toEqual(['Cómo llegar', 'Llamar', 'Guardar', 'Compartir', 'Más']);
  });

  // The route never answers, so the actions on screen can only come from the cached record.
  test('a cached record shows its actions on the first frame, with no spinner and no request', async () => {
    guardarLugar(CAFE);
    const { server } = await mostrarFicha({ routes: { [rutaLugar(CAFE.id)]: neverAnswers } });
    expect(screen.queryByLabelText('Cargando el lugar…')).toBeNull();
    expect(acciones()).toEqual(['Cómo llegar', 'Llamar', 'Guardar', 'Compartir', 'Más']);
    expect(server.requests()).not.toContain(rutaLugar(CAFE.id));
  });
});

describe('the meta line', () => {
  test('trade, verified, rating, open state and distance', async () => {
    await mostrarFicha();
    // The plaza lies 0.002° of latitude and 0.003° of longitude away, about 222 m and 285 m, which
    // makes some 361 m in a straight line and reads as 360 m.
    expect(textoDe(screen.getByText(/^Cafeterías/))).toBe('Cafeterías  ✓ Verificado  ·  ★ 4,6 (142)  ·  Abierto · Cierra 20:00  ·  a 360 m');
    expect(screen.getByLabelText('Calificación 4,6 (142)')).toBeTruthy();
  });

  test('an approximate place shows the pill and no distance, and "Cómo llegar" opens the sheet instead of the host route', async () => {
    // A host route is supplied here, so the uncalled mock shows that the approximate position, and
    // not a missing callback, is what opens the sheet.
    const onComoLlegar = jest.fn();
    await mostrarFicha({ lugar: { ...CAFE, approx: true }, props: { onComoLlegar } });
    expect(screen.getByText('Ubicación aproximada')).toBeTruthy();
    expect(textoDe(screen.getByText(/^Cafeterías/))).toBe('Cafeterías  ✓ Verificado  ·  ★ 4,6 (142)  ·  Abierto · Cierra 20:00');
    await tocar('Cómo llegar');
    expect(onComoLlegar).not.toHaveBeenCalled();
    expect(screen.getByText('La ubicación del mapa es aproximada: te llevamos a la dirección del lugar.')).toBeTruthy();
  });

  test('an exact place hands "Cómo llegar" to the host', async () => {
    const onComoLlegar = jest.fn();
    await mostrarFicha({ props: { onComoLlegar } });
    await tocar('Cómo llegar');
    expect(onComoLlegar).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Con ZuliMapas')).toBeNull();
  });
});

describe('saving', () => {
  test('signed out: saved on the phone only', async () => {
    const { server, avisos } = await mostrarFicha();
    await tocar('Guardar');
    expect(avisos).toEqual(['Guardado en este teléfono']);
    expect(accion('Guardado')).toBeSelected();
    expect(server.requests().filter((r) => r.includes('/api/user/favorites'))).toEqual([]);
  });

  test('signed in: saved on the phone and as a favourite', async () => {
    const { server, avisos } = await mostrarFicha({ cuenta: LUCIA, routes: { [FAVORITOS]: favoritosDe(), 'POST /api/user/favorites': { ok: true } } });
    await tocar('Guardar');
    expect(avisos).toEqual(['Guardado en tus lugares y favoritos']);
    // Loading the list sends no body; filter(Boolean) drops that call and leaves the one write.
    expect(server.bodiesTo('/api/user/favorites').filter(Boolean)).toEqual([{ listingId: CAFE.id }]);
    expect(accion('Guardado')).toBeTruthy();
  });

  test('a favourite only: "Guardado", and a tap removes the favourite without saving on the phone', async () => {
    const { server, avisos } = await mostrarFicha({
      cuenta: LUCIA,
      routes: { [FAVORITOS]: favoritosDe('ba04', CAFE.id), 'DELETE /api/user/favorites': { ok: true } },
    });
    expect(accion('Guardado')).toBeSelected();
    await tocar('Guardado');
    expect(avisos).toEqual(['Lo sacaste de tus guardados']);
    expect(server.callsTo('/api/user/favorites').map((c) => c.method)).toEqual(['GET', 'DELETE']);
    // Had the tap also toggled the phone save, the place would now be saved there and the button
    // would still read "Guardado".
    expect(accion('Guardar')).not.toBeSelected();
  });

  test('a refused favourite puts the shared set back with the flag, then says so', async () => {
    const { avisos } = await mostrarFicha({
      cuenta: LUCIA,
      routes: { [FAVORITOS]: favoritosDe(CAFE.id), 'DELETE /api/user/favorites': respond(500, { error: 'Error interno' }) },
    });
    await tocar('Guardado');
    // The removal is announced at once and the refusal only when the answer comes, hence two
    // notices in this order.
    expect(avisos).toEqual(['Lo sacaste de tus guardados', FAVORITO_FALLIDO]);
    // Still a favourite on the server, and in the set every other card reads.
    expect(accion('Guardado')).toBeTruthy();
  });

  // Here the request itself fails, where the test above gets a 500 answer; both have to end in the
  // same notice.
  test('a refused new favourite leaves the phone save and takes the star away', async () => {
    const { avisos } = await mostrarFicha({
      cuenta: LUCIA,
      routes: { [FAVORITOS]: favoritosDe(), 'POST /api/user/favorites': new Error('Network request failed') },
    });
    await tocar('Guardar');
    expect(avisos).toEqual(['Guardado en tus lugares y favoritos', FAVORITO_FALLIDO]);
    // Saved on the phone all the same: removing now takes only that.
    await tocar('Guardado');
    expect(avisos.at(-1)).toBe('Lo sacaste de tus guardados');
    expect(accion('Guardar')).toBeTruthy();
  });

  test("each account sees its own favourites; signed out there are none and nothing is asked", async () => {
    const { server, cambiarCuenta } = await mostrarFicha({
      cuenta: LUCIA,
      routes: { [FAVORITOS]: favoritosDe(CAFE.id) },
    });
    expect(accion('Guardado')).toBeTruthy();
    // Martín has none.
    server.serve({ [FAVORITOS]: favoritosDe() });
    // The account changes under a card that stays mounted, so the favourites have to follow the
    // user and not the mount.
    act(() => cambiarCuenta(MARTIN));
    await advance();
    expect(accion('Guardar')).toBeTruthy();
    act(() => cambiarCuenta(null));
    await advance();
    expect(accion('Guardar')).toBeTruthy();
    // Lucía again: hers were loaded once and are not asked again.
    act(() => cambiarCuenta(LUCIA));
    await advance();
    expect(accion('Guardado')).toBeTruthy();
    // One load for Lucía and one for Martín; neither the signed-out stretch nor her return adds
    // another.
    expect(server.callsTo('/api/user/favorites')).toHaveLength(2);
  });
});

describe('calling and the more-actions sheet', () => {
  // Each row is a name, the change to the sample place, and whether "Llamar" and "WhatsApp" should
  // be offered. The two numbers are judged apart: ' - ( ) int. ' holds no digit and takes away
  // only the call.
  test.each<[string, Partial<PlaceRecord>, boolean, boolean]>([
    ['a phone and a WhatsApp', {}, true, true],
    ['a phone of separators and letters', { phone: ' - ( ) int. ' }, false, true],
    ['a WhatsApp without digits', { whatsapp: 'consultar' }, true, false],
  ])('%s', async (_, cambio, llamar, whatsapp) => {
    await mostrarFicha({ lugar: { ...CAFE, ...cambio } });
    expect(acciones().includes('Llamar')).toBe(llamar);
    await tocar('Más');
    expect(screen.queryByText('WhatsApp') !== null).toBe(whatsapp);
  });

  test('"Llamar" dials the digits and the plus', async () => {
    await mostrarFicha();
    await tocar('Llamar');
    // '+54 351 4101-1037' loses its spaces and its hyphen and keeps the leading plus.
    expect(fakeSystemLinks.opened).toEqual(['tel:+5435141011037']);
  });

  test('signed out, "Seguir" opens the login screen and follows nothing', async () => {
    await mostrarFicha();
    await tocar('Más');
    fireEvent.press(screen.getByText('Seguir'));
    await advance();
    expect(testRouter.push).toHaveBeenCalledWith(expect.stringMatching(/^\/login/));
    await tocar('Más');
    expect(screen.getByText('Seguir')).toBeTruthy();
  });

  test('the sheet leads to the listing, the profile and ZuliMano', async () => {
    await mostrarFicha({ lugar: { ...CAFE, zulimanoSlug: 'cafe mundial' } });
    // The sheet is opened anew for each entry, and the pushes are then compared as one ordered
    // list. The space in the slug has to arrive as %20.
    for (const texto of ['Ver el anuncio', 'Perfil', 'ZuliMano']) {
      await tocar('Más');
      fireEvent.press(screen.getByText(texto));
      await advance();
    }
    expect(testRouter.push.mock.calls.map(([to]) => to)).toEqual([
      '/anuncio/cafe-mundial-cordoba',
      '/u/martin',
      '/zulimano/profesional/cafe%20mundial',
    ]);
  });

  test('sharing sends the title and the map link', async () => {
    await mostrarFicha();
    await tocar('Compartir');
    const [compartido] = fakeShare.shared;
    expect(compartido.title).toBe('Café Mundial');
    // The pattern is open at the start, so the base address is not checked, only the path, the
    // position, the zoom and the place's id.
    expect(compartido.url).toMatch(/\/zulimapas\/app\?ll=-31\.4147,-64\.1947&z=17&lugar=cb-cafe-mundial$/);
    expect(compartido.message).toBe(`Café Mundial\n${compartido.url}`);
  });
});

// Recientes sits beside the card and records the list at each of its renders, so the last entry is
// the current one. The held answer shows the list empty until the record comes, and saving
// afterwards must not add the place a second time.
test('the place joins the recent places once its record is there, once', async () => {
  const vistos: string[][] = [];
  function Recientes() {
    vistos.push(useRecents().recents.map((r) => String(r.id)));
    return null;
  }
  const held = heldAnswer();
  await mostrarFicha({ routes: { [rutaLugar(CAFE.id)]: held.answer }, junto: <Recientes /> });
  expect(vistos.at(-1)).toEqual([]);
  await act(async () => held.release(respond(200, CAFE)));
  await advance();
  expect(vistos.at(-1)).toEqual([CAFE.id]);
  await tocar('Guardar');
  expect(vistos.at(-1)).toEqual([CAFE.id]);
});
