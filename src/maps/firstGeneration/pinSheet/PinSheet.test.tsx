/*
 * Renders the pin sheet inside an account provider, next to a second reader of the favourites, and
 * drives it by its button labels. A small host keeps the pin in state, so a test can swap it while
 * the sheet stays mounted. Server answers, system links, alerts and the router are doubles, which
 * let a test hold back a reply, refuse it, or list what was opened. Time is faked too, so pending
 * work moves on when a test calls advance. Each test starts from mostrar, which sets up the routes
 * before anything renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Dimensions, Text } from 'react-native';

import type { User } from '@/core/auth';
import { urlVerLaCalle } from '../../directionsLinks/webMapsLinks';
import type { MapPin } from '@/location/headless';
import { fakeAlerts, fakeSystemLinks, respond } from '@/platform/testing';
import { advance, heldAnswer, renderLightSettled, SAMPLE_USER, serveRoutes, stateOf, withFakeClock, type Routes } from '@/testing';
import { testRouter } from '@/testing/router';

import { FAVORITO_FALLIDO, useFavoritosDelMapa } from '../../places/favoritos';
import { cambiarCuenta, ConCuenta, MARTIN, textoDe } from '../../places/FichaLugar.testing';
import { PinSheet, type PinSheetProps } from './PinSheet';

// The providers read the real router; only the sheet's own moves are caught.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

// Months count from 0, so 4 is May; the hour is 21:00 UTC.
withFakeClock(Date.UTC(2026, 4, 8, 21));

/**
 * The fullest pin: photos, owner, phone, WhatsApp, badge and opening state. Cases spread it and
 * change just the fields they are about.
 */
const CAIRO: MapPin = {
  id: 'ro-bar-el-cairo',
  slug: 'bar-el-cairo',
  title: 'Bar El Cairo',
  section: 'GUIA',
  category: 'Bares',
  lat: -32.9443,
  lng: -60.6505,
  city: 'Rosario',
  emoji: '🍺',
  images: ['/uploads/rosario/cairo-1.jpg', '/uploads/rosario/cairo-2.jpg', '/uploads/rosario/cairo-3.jpg'],
  phone: '+54 341 449-0714',
  whatsapp: '+54 9 341 555-0714',
  duenoHandle: 'sofia',
  conDueno: true,
  verified: true,
  openNow: true,
  closesAt: '02:00',
};

/** The user, at the foot of the Monument, about a kilometre from the bar. */
const MONUMENTO = { lat: -32.9468, lng: -60.6393 };
/** 80 km due north of the user. */
const A_80_KM = { lat: MONUMENTO.lat + 80 / 111.195, lng: MONUMENTO.lng };

const FAVORITOS = 'GET /api/user/favorites';
/**
 * The favourite's own id differs from its listing's: "x" gives an item "fav-x" with listing "x".
 * Code that read the outer id would find no match for the pin.
 */
const favoritosDe = (...ids: string[]) => ({ items: ids.map((id) => ({ id: `fav-${id}`, listing: { id } })) });

/**
 * A way into the mounted host from outside React. It does nothing until Mapa's effect has run, so
 * it is of use only after mostrar.
 */
const anfitrion = { ponerPin: (_pin: MapPin): void => undefined };

/** The host of the sheet: it can hand the sheet another pin while it stays mounted. */
function Mapa({ inicial, props }: { inicial: MapPin; props: Omit<PinSheetProps, 'pin'> }) {
  // The prop is only the starting pin; later ones come through ponerPin.
  const [pin, setPin] = useState(inicial);
  useEffect(() => {
    anfitrion.ponerPin = setPin;
  }, []);
  return <PinSheet pin={pin} {...props} />;
}

/** Another view of the account's favourites, as a place card elsewhere reads them. */
function OtraTarjeta({ id }: { id: string }) {
  // Reads the same favourites hook on its own, so its text shows whether a change in the sheet
  // reached the shared set.
  const { esFavorito } = useFavoritosDelMapa();
  return <Text>{esFavorito(id) ? 'En favoritos' : 'Fuera de favoritos'}</Text>;
}

interface Opciones {
  pin?: MapPin;
  cuenta?: User | null;
  routes?: Routes;
  props?: Partial<PinSheetProps>;
}

/**
 * Signed out unless a case gives an account. Returns the server double, to inspect calls or change
 * answers later, and the closing spy.
 */
async function mostrar({ pin = CAIRO, cuenta = null, routes = {}, props = {} }: Opciones = {}) {
  const onClose = jest.fn();
  // The case's routes are spread last, so they replace a default with the same key.
  const server = serveRoutes({
    // The phone's saved places mirror those of a signed-in account.
    'GET /api/zulimapas/places': { places: [] },
    'POST /api/zulimapas/places': { ok: true },
    'DELETE /api/zulimapas/places': { ok: true },
    ...routes,
  });
  await renderLightSettled(
    <ConCuenta inicial={cuenta}>
      <>
        <Mapa inicial={pin} props={{ userCoords: MONUMENTO, onClose, ...props }} />
        <OtraTarjeta id={String(pin.id)} />
      </>
    </ConCuenta>,
    { signedIn: cuenta ?? false },
  );
  return { server, onClose };
}

const boton = (label: string) => screen.getByRole('button', { name: label });
/**
 * The press alone does not finish promises or timers, so each tap is followed by an advance;
 * checks after it see the settled sheet.
 */
const tocar = async (label: string) => {
  fireEvent.press(boton(label));
  await advance();
};
/**
 * Both names of each toggle are listed, as the label changes with its state. A label missing from
 * here is dropped by acciones, so a new action has to be added for the grid tests to see it.
 */
const ETIQUETAS = ['Cómo llegar', 'Llamar', 'WhatsApp', 'Anuncio', 'Perfil', 'ZuliMano', 'Seguir', 'Siguiendo', 'Guardar', 'Guardado', 'Favorito', 'Ver la calle'];
const acciones = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((label) => ETIQUETAS.includes(label));
/**
 * The pattern takes in the current dot as well as the others, so the length is the number of dots
 * and the order tells the page. Hidden elements are included, so dots kept from screen readers
 * still count.
 */
const puntos = () => screen.queryAllByTestId(/^punto-foto/, { includeHiddenElements: true }).map((p) => p.props.testID as string);
/** A swipe of the photos that settles near the page given (the first is 0). */
const deslizarA = (pagina: number) => {
  // The page width these swipes assume: the window, capped at 560, less 28. For a window 750 wide
  // it is 532, so page 2 ends at 2 × 532 - 10 = 1054. Stopping 10 short means the sheet has to
  // round to the nearest page; rounding down would give page 1.
  const ancho = Math.min(Dimensions.get('window').width, 560) - 28;
  fireEvent(screen.getByLabelText('Fotos de Bar El Cairo'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: pagina * ancho - 10 } } });
};
/**
 * Finds the meta row by its first word, the city or "Negocio". It needs a pin with a category:
 * without one the hero's tag also reads "Negocio", and two matches make getByText throw.
 */
const meta = () => textoDe(screen.getByText(/^(Rosario|Negocio)/));

describe('the hero', () => {
  // The list of images wins, then the single image, then the emoji. Dots need more than one photo,
  // and a missing category falls back to "Negocio".
  test.each<[string, Partial<MapPin>, { fotos: number; emoji: boolean; puntos: number; etiqueta: string }]>([
    ['no photos: the emoji on the section colour', { images: undefined, image: undefined }, { fotos: 0, emoji: true, puntos: 0, etiqueta: 'Bares' }],
    ['one image alone', { images: undefined, image: '/uploads/rosario/cairo-1.jpg' }, { fotos: 1, emoji: false, puntos: 0, etiqueta: 'Bares' }],
    ['an empty list and one image', { images: [], image: '/uploads/rosario/cairo-1.jpg', category: null }, { fotos: 1, emoji: false, puntos: 0, etiqueta: 'Negocio' }],
    ['three photos', {}, { fotos: 3, emoji: false, puntos: 3, etiqueta: 'Bares' }],
  ])('%s', async (_, cambio, esperado) => {
    await mostrar({ pin: { ...CAIRO, ...cambio } });
    expect(screen.queryAllByLabelText(/^Foto \d de Bar El Cairo$/)).toHaveLength(esperado.fotos);
    expect(screen.queryByText('🍺') !== null).toBe(esperado.emoji);
    expect(puntos()).toHaveLength(esperado.puntos);
    expect(screen.getByText(esperado.etiqueta)).toBeTruthy();
  });

  test('the photos are asked 768 wide', async () => {
    await mostrar();
    const [primera] = screen.getAllByLabelText(/^Foto \d de Bar El Cairo$/);
    // The photo's path travels encoded inside the url parameter, so its slashes appear as %2F.
    expect(primera.props.source).toEqual({ uri: expect.stringMatching(/url=%2Fuploads%2Frosario%2Fcairo-1\.jpg&w=768&q=70$/) });
  });

  test('a settled swipe moves the dots; another pin starts at the first photo again', async () => {
    await mostrar();
    expect(puntos()).toEqual(['punto-foto-actual', 'punto-foto', 'punto-foto']);
    deslizarA(2);
    expect(puntos()).toEqual(['punto-foto', 'punto-foto', 'punto-foto-actual']);
    // Only the id changes, with the same title and photos, so the return to the first dot comes
    // from the change of pin.
    act(() => anfitrion.ponerPin({ ...CAIRO, id: 'ro-bar-el-cairo-2', title: 'Bar El Cairo' }));
    expect(puntos()).toEqual(['punto-foto-actual', 'punto-foto', 'punto-foto']);
  });

  test('"Cerrar" hands the closing to the host', async () => {
    const { onClose } = await mostrar();
    await tocar('Cerrar');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('title, meta row and approximate note', () => {
  // The distance needs the user's position, and at 80 km also that the host does not say the user
  // is off the map: false hides it, while true and undefined both show it.
  test.each<[string, Partial<MapPin>, Partial<PinSheetProps>, string]>([
    ['open with its closing time, and the distance', {}, {}, 'Rosario  ·  Abierto · cierra 02:00  ·  📍 a 1,1 km'],
    ['closed with its opening time, no city', { city: null, openNow: false, opensAt: '18:00' }, {}, 'Negocio  ·  Cerrado · abre 18:00  ·  📍 a 1,1 km'],
    ['no open state, no user position', { openNow: null }, { userCoords: null }, 'Rosario'],
    ['80 km away, the user off the visible map', A_80_KM, { usuarioEnVista: false }, 'Rosario  ·  Abierto · cierra 02:00'],
    ['80 km away, the user on the visible map', A_80_KM, { usuarioEnVista: true }, 'Rosario  ·  Abierto · cierra 02:00  ·  📍 a 80 km'],
    ['80 km away, the host not saying', A_80_KM, {}, 'Rosario  ·  Abierto · cierra 02:00  ·  📍 a 80 km'],
  ])('%s', async (_, cambio, props, texto) => {
    // For the 80 km rows the change is a latitude and longitude, which replace the bar's own.
    await mostrar({ pin: { ...CAIRO, ...cambio }, props });
    expect(meta()).toBe(texto);
  });

  test('the title carries the verified badge only when the pin is verified', async () => {
    await mostrar({ pin: { ...CAIRO, verified: false } });
    expect(screen.getByRole('header', { name: 'Bar El Cairo' })).toBeTruthy();
    expect(screen.queryByLabelText('Verificado')).toBeNull();
    // The id stays the same here, so the badge has to follow the pin's data and not just a change
    // of pin.
    act(() => anfitrion.ponerPin(CAIRO));
    expect(screen.getByLabelText('Verificado')).toBeTruthy();
  });

  // The user's position is given and the pin has coordinates, yet both the distance and the street
  // view are withheld, as either would make an approximate place look exact.
  test('an approximate pin shows the note, no distance and no street view', async () => {
    await mostrar({ pin: { ...CAIRO, approx: true } });
    expect(screen.getByText('Ubicación aproximada: el anunciante prefiere no mostrar la dirección exacta.')).toBeTruthy();
    expect(meta()).toBe('Rosario  ·  Abierto · cierra 02:00');
    expect(acciones()).not.toContain('Ver la calle');
  });
});

describe('the action grid', () => {
  // The comparison includes the order. Losing the owner removes both "Perfil" and "Seguir"; a
  // phone or WhatsApp without a single digit removes its own button and leaves the rest in place.
  test.each<[string, Partial<MapPin>, string[]]>([
    ['with an owner: "Seguir" between "ZuliMano" and "Guardar"', {}, ['Cómo llegar', 'Llamar', 'WhatsApp', 'Anuncio', 'Perfil', 'ZuliMano', 'Seguir', 'Guardar', 'Favorito', 'Ver la calle']],
    ['without one', { conDueno: false, duenoHandle: null }, ['Cómo llegar', 'Llamar', 'WhatsApp', 'Anuncio', 'ZuliMano', 'Guardar', 'Favorito', 'Ver la calle']],
    ['a phone of separators and a WhatsApp of words', { phone: '( ) - int.', whatsapp: 'consultar' }, ['Cómo llegar', 'Anuncio', 'Perfil', 'ZuliMano', 'Seguir', 'Guardar', 'Favorito', 'Ver la calle']],
  ])('%s', async (_, cambio, esperadas) => {
    await mostrar({ pin: { ...CAIRO, ...cambio } });
    expect(acciones()).toEqual(esperadas);
  });

  // A call keeps the plus and drops spaces and dashes: "+54 341 449-0714" becomes +543414490714.
  // The WhatsApp link takes digits alone, so its plus goes too.
  test.each<[string, unknown]>([
    ['Llamar', 'tel:+543414490714'],
    ['WhatsApp', 'https://wa.me/5493415550714'],
    ['Ver la calle', urlVerLaCalle(CAIRO.lat, CAIRO.lng)],
  ])('"%s" opens %s', async (label, link) => {
    await mostrar();
    await tocar(label);
    expect(fakeSystemLinks.opened).toEqual([link]);
  });

  // Handles and slugs are encoded for the path: "í" becomes %C3%AD and a space %20. "ZuliMano" has
  // two destinations: the professional's page when the pin has a zulimanoSlug, else the
  // recommending screen with the listing's slug.
  test.each<[string, Partial<MapPin>, unknown]>([
    ['Anuncio', {}, '/anuncio/bar-el-cairo'],
    ['Perfil', { duenoHandle: 'sofía r' }, '/u/sof%C3%ADa%20r'],
    ['ZuliMano', { zulimanoSlug: 'sofia electricista' }, '/zulimano/profesional/sofia%20electricista'],
    ['ZuliMano', {}, { pathname: '/zulimano', params: { recomendar: 'bar-el-cairo' } }],
  ])('"%s" goes to its screen', async (label, cambio, ruta) => {
    await mostrar({ pin: { ...CAIRO, ...cambio } });
    await tocar(label);
    // One push with one argument; a second navigation would fail the comparison.
    expect(testRouter.push.mock.calls).toEqual([[ruta]]);
  });

  test('a failing link is ignored', async () => {
    await mostrar();
    // Set after the render, so that the tap is what meets the failure.
    fakeSystemLinks.failWith(new Error('No hay aplicación'));
    await tocar('Llamar');
    expect(boton('Llamar')).toBeTruthy();
  });
});

describe('"Cómo llegar"', () => {
  // Route parameters are text, so the coordinates are expected as strings. The phone goes as
  // written in the pin, without the clean-up that the call link gets.
  const RUTA = {
    pathname: '/zulimapas/ruta',
    params: {
      lat: '-32.9443',
      lng: '-60.6505',
      name: 'Bar El Cairo',
      id: 'ro-bar-el-cairo',
      slug: 'bar-el-cairo',
      section: 'GUIA',
      cat: 'Bares',
      emoji: '🍺',
      tel: '+54 341 449-0714',
    },
  };

  test('asks how, with the title and three buttons', async () => {
    await mostrar();
    await tocar('Cómo llegar');
    const [alerta] = fakeAlerts.shown;
    expect([alerta.title, alerta.message]).toEqual(['Cómo llegar', 'Bar El Cairo']);
    expect(alerta.buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Abrir en ZuliMapas', undefined],
      ['Maps del teléfono', undefined],
      ['Cancelar', 'cancel'],
    ]);
  });

  // Each row gives the expected pushes and the expected links, so a choice that did both would
  // fail. "Cancelar" does neither. In the geo link the title is encoded, since it has spaces.
  test.each<[string, unknown[], string[]]>([
    ['Abrir en ZuliMapas', [[RUTA]], []],
    ['Maps del teléfono', [], ['geo:-32.9443,-60.6505?q=-32.9443,-60.6505(Bar%20El%20Cairo)']],
    ['Cancelar', [], []],
  ])('"%s"', async (opcion, rutas, links) => {
    await mostrar();
    await tocar('Cómo llegar');
    act(() => fakeAlerts.press(opcion));
    await advance();
    expect(testRouter.push.mock.calls).toEqual(rutas);
    expect(fakeSystemLinks.opened).toEqual(links);
  });
});

describe('saving and favourites', () => {
  test('signed out, "Guardar" keeps the pin on the phone only', async () => {
    const { server } = await mostrar();
    await tocar('Guardar');
    expect(boton('Guardado')).toBeSelected();
    await tocar('Guardado');
    expect(boton('Guardar')).not.toBeSelected();
    // Saving and favourites are separate: a saved pin must not touch the favourites of an account.
    expect(server.callsTo('/api/user/favorites')).toEqual([]);
  });

  test('signed out, "Favorito" opens the login screen and changes nothing', async () => {
    const { server } = await mostrar();
    await tocar('Favorito');
    // Just the start of the address is compared, so anything after /login is left open.
    expect(testRouter.push).toHaveBeenCalledWith(expect.stringMatching(/^\/login/));
    expect(boton('Favorito')).not.toBeSelected();
    expect(server.callsTo('/api/user/favorites')).toEqual([]);
  });

  // The last column is the state after the tap; the sheet must start from its opposite, which also
  // proves that the favourites were read.
  test.each<[string, string[], string, string, boolean]>([
    ['a new favourite', [], 'POST /api/user/favorites', 'POST', true],
    ['an old one taken out', [CAIRO.id as string], 'DELETE /api/user/favorites', 'DELETE', false],
  ])('signed in, %s changes at once, everywhere, and reaches the server', async (_, ids, ruta, metodo, on) => {
    // The reply is held back, so the checks right after the tap see the change made before the
    // server answered.
    const held = heldAnswer();
    const { server } = await mostrar({ cuenta: SAMPLE_USER, routes: { [FAVORITOS]: favoritosDe(...ids), [ruta]: held.answer } });
    expect(stateOf(boton('Favorito'), 'selected')).toBe(!on);
    await tocar('Favorito');
    expect(stateOf(boton('Favorito'), 'selected')).toBe(on);
    expect(screen.getByText(on ? 'En favoritos' : 'Fuera de favoritos')).toBeTruthy();
    await act(async () => held.release(respond(200, { ok: true })));
    await advance();
    expect(stateOf(boton('Favorito'), 'selected')).toBe(on);
    // One read and one write: a success does not read the list again.
    expect(server.callsTo('/api/user/favorites').map((c) => c.method)).toEqual(['GET', metodo]);
    // The read carries no body, so it is filtered out and the write's listing id remains.
    expect(server.bodiesTo('/api/user/favorites').filter(Boolean)).toEqual([{ listingId: CAIRO.id }]);
  });

  // The last column is the state before the tap, which is also the one to return to. In between,
  // the star must show the opposite, or the test would pass without any change to undo.
  test.each<[string, string[], string, boolean]>([
    ['a refused new favourite', [], 'POST /api/user/favorites', false],
    ['a refused removal', [CAIRO.id as string], 'DELETE /api/user/favorites', true],
  ])('%s puts both the star and the shared set back, and says nothing', async (_, ids, ruta, antes) => {
    const held = heldAnswer();
    await mostrar({ cuenta: SAMPLE_USER, routes: { [FAVORITOS]: favoritosDe(...ids), [ruta]: held.answer } });
    await tocar('Favorito');
    expect(stateOf(boton('Favorito'), 'selected')).toBe(!antes);
    await act(async () => held.release(respond(500, { error: 'Error interno' })));
    await advance();
    expect(stateOf(boton('Favorito'), 'selected')).toBe(antes);
    // What every other card and sheet reads went back too.
    expect(screen.getByText(antes ? 'En favoritos' : 'Fuera de favoritos')).toBeTruthy();
    // The failure text exists for other views; here the star going back is the only sign.
    expect(screen.queryByText(FAVORITO_FALLIDO)).toBeNull();
    expect(fakeAlerts.shown).toEqual([]);
  });
});

// Account and photo position are tied: the pin stays the same, yet changing the account takes the
// photos back to the first one.
test("another account reads its own favourites and starts again at the first photo", async () => {
  const { server } = await mostrar({ cuenta: SAMPLE_USER, routes: { [FAVORITOS]: favoritosDe(CAIRO.id as string) } });
  expect(boton('Favorito')).toBeSelected();
  deslizarA(1);
  expect(puntos()).toEqual(['punto-foto', 'punto-foto-actual', 'punto-foto']);
  // Martín has none.
  server.serve({ [FAVORITOS]: favoritosDe() });
  // The new answer has to be served before the change of account, because the change is what
  // starts the next read.
  act(() => cambiarCuenta(MARTIN));
  await advance();
  expect(boton('Favorito')).not.toBeSelected();
  expect(puntos()).toEqual(['punto-foto-actual', 'punto-foto', 'punto-foto']);
  // Signing out must also leave no favourite behind from the earlier accounts.
  act(() => cambiarCuenta(null));
  await advance();
  expect(boton('Favorito')).not.toBeSelected();
});

describe('following', () => {
  test('signed out, "Seguir" opens the login screen and follows nothing', async () => {
    const { server } = await mostrar();
    await tocar('Seguir');
    expect(testRouter.push).toHaveBeenCalledWith(expect.stringMatching(/^\/login/));
    expect(acciones()).toContain('Seguir');
    expect(acciones()).not.toContain('Siguiendo');
    // The server is not asked at all, so no follow is sent without an account.
    expect(server.callsTo('/api/zulisocial/follow')).toEqual([]);
  });

  test('signed in, "Seguir" follows the listing and "Siguiendo" stops', async () => {
    const { server } = await mostrar({
      cuenta: SAMPLE_USER,
      routes: { [FAVORITOS]: favoritosDe(), 'POST /api/zulisocial/follow': { ok: true }, 'DELETE /api/zulisocial/follow': { ok: true } },
    });
    // The button is renamed by its own press, so the second tap has to look for "Siguiendo".
    await tocar('Seguir');
    expect(boton('Siguiendo')).toBeSelected();
    await tocar('Siguiendo');
    expect(boton('Seguir')).not.toBeSelected();
    expect(server.callsTo('/api/zulisocial/follow').map((c) => c.method)).toEqual(['POST', 'DELETE']);
    // With an account, neither tap may lead to the login screen.
    expect(testRouter.push).not.toHaveBeenCalled();
  });
});
