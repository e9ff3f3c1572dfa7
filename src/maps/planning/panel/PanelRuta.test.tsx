/*
 * Exercises the whole route panel through what is on screen: the alternatives, the notices, the
 * outside apps, the options, the steps and the destination card. A helper renders it with a ready
 * two-route trip and mocks for its callbacks, and each case changes just what it is about. Time is
 * faked, so arrival texts and the delayed scroll are exact. The place cache, the recorded links
 * and the scroll mock are shared by the module and are reset before each test; a case that needs a
 * place record seeds the cache before it renders.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, ScrollView, Text } from 'react-native';

import { vaciarCachesDelMapa } from '../../mapsClient/cache';
import type { MapPin, Route } from '@/location/headless';
import { fakeSystemLinks } from '@/platform/testing';
import { neverAnswers, renderLight, serveRoutes, stateOf, withFakeClock } from '@/testing';

import { textoLlegada } from '../routeModes';
import type { RouteRequestState } from '../useRuta';
import { appsDeRuta } from './OtrasApps';
import { PanelRuta, type PanelRutaProps } from './PanelRuta';
import { conLugar, destinoDe, MEDIODIA_SD, PIN, RUTA_LARGA, RUTA_RAPIDA, SOLO_DE_MANANA } from './routePanel.testing';

withFakeClock(MEDIODIA_SD);
/**
 * The cast creates no mock: the test environment must already have put one on the prototype, or
 * the clearing below would throw. It is shared by all scroll views, so calls would otherwise carry
 * over from one test to the next.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
beforeEach(() => {
  vaciarCachesDelMapa();
  fakeSystemLinks.reset();
  scrollTo.mockClear();
  // A record not seeded in the cache stays on its way.
  serveRoutes({}, { otherwise: neverAnswers });
});

/**
 * The defaults describe a driving trip from the device position to a known place, with two routes
 * and the first one chosen. The callback for open places nearby is left out, and since the closed
 * warning needs it, a test of that warning has to pass it.
 */
async function mostrar(over: Partial<PanelRutaProps> = {}) {
  const props: PanelRutaProps = {
    modo: 'driving',
    estado: 'listo',
    rutas: [RUTA_RAPIDA, RUTA_LARGA],
    sel: 0,
    aproximada: false,
    unidades: 'km',
    night: false,
    destino: destinoDe(PIN),
    origen: null,
    paradas: [],
    notaGps: null,
    evitar: {},
    evitarDisponible: true,
    puedeAgregarParada: true,
    onSel: jest.fn(),
    onEvitar: jest.fn(),
    onUnidades: jest.fn(),
    onVerFicha: jest.fn(),
    onCompartir: jest.fn(),
    onReintentar: jest.fn(),
    onAgregarParada: jest.fn(),
    onUsarGps: jest.fn(),
    onElegirOrigen: jest.fn(),
    onVerPasos: jest.fn(),
    ...over,
  };
  const view = renderLight(<PanelRuta {...props} />);
  // The place lookup answers from the cache a moment later.
  await act(async () => undefined);
  // The props are returned for their mocks and for rerenders, where a test spreads them and
  // changes one or two.
  return { props, ...view };
}

/**
 * Reads every radio on screen. The unit radios live in the options box, which starts closed, so
 * here these are just the route rows.
 */
const radiosMarcados = () => screen.queryAllByRole('radio').map((r) => stateOf(r, 'checked'));
/**
 * Keeps the texts whose content is one plain string, in tree order, so the first entry is the
 * topmost of them. Texts made of several pieces are dropped.
 */
const textos = () => screen.UNSAFE_getAllByType(Text).map((t) => t.props.children).filter((c) => typeof c === 'string');
/**
 * Matches a complete text and throws when it finds two, so it does not suit "Pasos" on a ready
 * route, which is both a chip and a heading.
 */
const hay = (texto: string) => screen.queryByText(texto) !== null;

describe('the chosen alternative', () => {
  // The columns are the selected index, the checked state of each row, a step that must show and
  // one that must not. Index 5 of two routes is out of range: the panel falls back to the first
  // route's steps but marks neither row.
  test.each<[string, number, boolean[], string, string]>([
    ['the first', 0, [true, false], 'Salí por Av. Corrientes', 'Salí por Av. Rivadavia'],
    ['the second', 1, [false, true], 'Salí por Av. Rivadavia', 'Salí por Av. Corrientes'],
    ['beyond the list: the first route counts, no row is on', 5, [false, false], 'Salí por Av. Corrientes', 'Salí por Av. Rivadavia'],
  ])('%s', async (_, sel, marcados, pasoVisto, pasoAjeno) => {
    await mostrar({ sel });
    expect(radiosMarcados()).toEqual(marcados);
    expect(hay(pasoVisto)).toBe(true);
    expect(hay(pasoAjeno)).toBe(false);
  });

  test('beyond the list, the arrival state is the first route’s', async () => {
    conLugar({ horario: SOLO_DE_MANANA });
    // An index out of range must not lose the arrival check either: the warning is worked out for
    // the first route.
    await mostrar({ sel: 9, onVerAbiertos: jest.fn() });
    expect(hay('Llegás cerrado')).toBe(true);
  });

  test('rows: the road summary or "Ruta N", the label chip, the arrival line on the row that is on, and a tap reports the index', async () => {
    // Its steps carry no road names, so no summary can be made and the row falls back to its
    // position counted from one, "Ruta 2".
    const sinNombres: Route = { ...RUTA_LARGA, steps: [{ type: 'depart', distance: 14_500 }, { type: 'arrive' }] };
    const { props } = await mostrar({ rutas: [RUTA_RAPIDA, sinNombres] });
    expect(screen.getByText('2 rutas')).toBeTruthy();
    // The count is both the heading's text and the name of the radio group, hence the separate
    // checks by text and by label.
    expect(screen.getByLabelText('2 rutas', { exact: true })).toBeTruthy();
    expect(screen.getByText('por Av. Corrientes y Av. Callao')).toBeTruthy();
    expect(screen.getByText('Ruta 2')).toBeTruthy();
    expect(screen.getByText('Más rápida')).toBeTruthy();
    const radios = screen.getAllByRole('radio');
    expect(radios[0].props.accessibilityLabel).toBe('25 min, 12 km, más rápida, por Av. Corrientes y Av. Callao');
    // The difference is taken from the fastest route: 32 less 25 is 7 minutes. The part with the
    // roads is missing because this route names none.
    expect(radios[1].props.accessibilityLabel).toBe('32 min, 14,5 km, 7 min más');
    // Device clock: nothing is known of the place's hours.
    expect(within(radios[0]).getByText(/^Llegás \d+:\d\d$/)).toBeTruthy();
    // The arrival line belongs to the row that is on, so the other row must not have it.
    expect(within(radios[1]).queryByText(/^Llegás/)).toBeNull();
    fireEvent.press(radios[1]);
    expect(props.onSel).toHaveBeenCalledWith(1);
  });

  // With nothing to compare, a label such as "Más rápida" would say nothing, so the chip
  // disappears.
  test('a single route: "1 ruta", a group named "Ruta" and no label chip', async () => {
    await mostrar({ rutas: [RUTA_RAPIDA] });
    expect(screen.getByText('1 ruta')).toBeTruthy();
    expect(screen.getByLabelText('Ruta', { exact: true })).toBeTruthy();
    expect(hay('Más rápida')).toBe(false);
  });
});

describe('closed on arrival', () => {
  const SIN_CATEGORIA: MapPin = { ...PIN, category: null };
  // The last column is the category the callback must receive, or null when no warning may appear.
  // The pin's category goes before the record's. Without a category or a callback the warning is
  // left out completely, although the place is closed at the arrival in all four cases.
  test.each<[string, MapPin, string | null, boolean, string | null]>([
    ['the pin’s category and the callback', PIN, null, true, 'Parrilla'],
    ['no pin category: the record’s', SIN_CATEGORIA, 'Heladería', true, 'Heladería'],
    ['no category anywhere', SIN_CATEGORIA, null, true, null],
    ['no callback', PIN, null, false, null],
  ])('%s', async (_, pin, categoriaLugar, conCallback, buscada) => {
    conLugar({ horario: SOLO_DE_MANANA, category: categoriaLugar });
    const onVerAbiertos = jest.fn();
    await mostrar({ destino: destinoDe(pin), onVerAbiertos: conCallback ? onVerAbiertos : undefined });
    expect(hay('Llegás cerrado')).toBe(buscada !== null);
    expect(hay('Ver abiertos cerca')).toBe(buscada !== null);
    // The cases without a warning end here, as they have no button to press.
    if (buscada === null) return;
    // Above everything else in the panel.
    expect(textos()[0]).toBe('Llegás cerrado');
    fireEvent.press(screen.getByText('Ver abiertos cerca'));
    expect(onVerAbiertos).toHaveBeenCalledWith(buscada);
  });

  // The callback is passed so that the missing warning can only come from the opening hours, not
  // from a missing callback.
  test('open at the arrival: no warning', async () => {
    conLugar();
    await mostrar({ onVerAbiertos: jest.fn() });
    expect(hay('Llegás cerrado')).toBe(false);
    expect(screen.getByText(`${textoLlegada(MEDIODIA_SD, 1500).join('')} · abierto hasta las 22:00`)).toBeTruthy();
  });
});

describe('without a route', () => {
  // The last column holds the buttons the notice must offer. A missing road offers none, a failed
  // request offers to try again, and a missing origin offers the two ways to set one.
  test.each<[RouteRequestState, string, string[]]>([
    ['sin-camino', 'No hay un camino en auto hasta ahí', []],
    ['limite', 'Pediste muchas rutas seguidas', ['Reintentar']],
    ['error', 'No pudimos calcular la ruta', ['Reintentar']],
    ['motores-caidos', 'No pudimos calcular la ruta', ['Reintentar']],
    ['sin-origen', '¿Desde dónde salís?', ['Usar mi ubicación', 'Elegir el punto de partida']],
  ])('%s: the box, its buttons, and the outside apps still below', async (estado, titulo, botones) => {
    await mostrar({ estado, rutas: [] });
    expect(screen.getByText(titulo)).toBeTruthy();
    const todos = ['Reintentar', 'Usar mi ubicación', 'Elegir el punto de partida'];
    // Filtering the full list checks both sides at once: the expected buttons are there and the
    // others are not.
    expect(todos.filter(hay)).toEqual(botones);
    // The outside apps need a destination but no route of ours, so they remain available when the
    // calculation fails.
    expect(screen.getByLabelText('Abrir en Google Maps')).toBeTruthy();
    expect(hay('Pasos')).toBe(false);
  });

  test.each<[string, keyof PanelRutaProps]>([
    ['Reintentar', 'onReintentar'],
    ['Usar mi ubicación', 'onUsarGps'],
    ['Elegir el punto de partida', 'onElegirOrigen'],
  ])('"%s" calls %s', async (boton, callback) => {
    // Each button exists in certain states only, so the case picks a state whose notice has it.
    const { props } = await mostrar({ estado: boton === 'Reintentar' ? 'limite' : 'sin-origen', rutas: [] });
    fireEvent.press(screen.getByText(boton));
    expect(props[callback]).toHaveBeenCalledTimes(1);
  });

  test('while loading: the placeholder card and no box, no count, no steps chip', async () => {
    await mostrar({ estado: 'cargando', rutas: [] });
    expect(screen.getByLabelText('Calculando la ruta')).toBeTruthy();
    // Covers "1 ruta" as well as "2 rutas", so no count in either form may show while loading.
    expect(screen.queryByText(/^\d+ rutas?$/)).toBeNull();
    expect(hay('Pasos')).toBe(false);
    expect(hay('Opciones de la ruta')).toBe(true);
  });

  test.each<[PanelRutaProps['modo'], string]>([
    ['walking', 'a pie'],
    ['cycling', 'en bici'],
  ])('an approximate %s route is announced only while ready', async (modo, palabras) => {
    const aviso = `Ruta de auto, aproximada: no encontramos una ${palabras}. Puede pasar por calles sin vereda o autopistas.`;
    // The flag stays true across the rerender below and just the state and the routes change,
    // which shows that the notice depends on more than the flag.
    const { rerender, props } = await mostrar({ modo, aproximada: true });
    expect(hay(aviso)).toBe(true);
    rerender(<PanelRuta {...props} estado="cargando" rutas={[]} />);
    expect(hay(aviso)).toBe(false);
  });
});

describe('outside apps', () => {
  const DESTINO = destinoDe(null, 'Obelisco');
  // After the trip come the app names in order, then the patterns the Google link must match and
  // those it must not. A null origin is the device position, so the link then carries no origin
  // and leaves the starting point to the app.
  test.each<[string, Parameters<typeof appsDeRuta>[0], string[], RegExp[], RegExp[]]>([
    ['cycling from the device position: Google Maps only', { destino: DESTINO, lugar: null, origen: null, modo: 'cycling', via: [] }, ['Google Maps'], [/travelmode=bicycling/], [/origin=/]],
    [
      'driving from a chosen origin: Google Maps only, from there',
      { destino: DESTINO, lugar: null, origen: { lat: -34.7, lng: -58.5 }, modo: 'driving', via: [] },
      ['Google Maps'],
      [/origin=-34\.7,-58\.5/, /travelmode=driving/],
      [],
    ],
    ['driving from the device position: both', { destino: DESTINO, lugar: null, origen: null, modo: 'driving', via: [] }, ['Google Maps', 'Waze'], [], [/origin=/]],
    [
      'the stops travel as waypoints',
      { destino: DESTINO, lugar: null, origen: null, modo: 'walking', via: [{ lat: -34.61, lng: -58.4 }] },
      ['Google Maps'],
      [/waypoints=-34\.61%2C-58\.4/],
      [],
    ],
  ])('%s', async (_, viaje, nombres, enGoogle, noEnGoogle) => {
    const apps = appsDeRuta(viaje);
    expect(apps.map((a) => a.nombre)).toEqual(nombres);
    // The first entry is the Google link in every case, which the check of the names above has
    // just confirmed.
    for (const r of enGoogle) expect(apps[0].url).toMatch(r);
    for (const r of noEnGoogle) expect(apps[0].url).not.toMatch(r);
  });

  test('an approximate place is sent by its address, with its record’s place id', async () => {
    // The record is handed straight to the link builder, so nothing is rendered and the cache
    // plays no part in the result.
    const lugar = conLugar({ approx: true, googlePlaceId: 'ChIJ123' });
    const [google] = appsDeRuta({ destino: destinoDe(PIN), lugar, origen: null, modo: 'driving', via: [] });
    // The address travels encoded, with its space as %20.
    expect(google.url).toMatch(/Guatemala%204691/);
    expect(google.url).toMatch(/ChIJ123/);
  });

  test('a press hands the link to the system and a failure to open is ignored', async () => {
    // An origin that is not from the GPS is a chosen point. It must reach the Google link, and it
    // rules Waze out.
    await mostrar({ origen: { lat: -34.7, lng: -58.5, esGps: false } });
    fireEvent.press(screen.getByLabelText('Abrir en Google Maps'));
    expect(fakeSystemLinks.opened).toEqual([expect.stringMatching(/origin=-34\.7,-58\.5/)]);
    expect(screen.queryByLabelText('Abrir en Waze')).toBeNull();
    // From here on the fake rejects, so the second press takes the failure path.
    fakeSystemLinks.failWith(new Error('sin app'));
    fireEvent.press(screen.getByLabelText('Abrir en Google Maps'));
    // Gives the rejected promise a turn to settle inside the test, so that the failure has run its
    // course before the test ends.
    await act(async () => undefined);
  });

  test('a GPS origin is not passed on; none at all for a destination that is the device position', async () => {
    // The origin has coordinates but is marked as GPS, so the panel must pass it on as none; the
    // Waze button shows it, since Waze is offered only without an origin.
    const { rerender, props } = await mostrar({ origen: { lat: -34.7, lng: -58.5, esGps: true } });
    expect(screen.getByLabelText('Abrir en Waze')).toBeTruthy();
    // Directions to where the device already is would lead nowhere, so the whole section goes,
    // title included.
    rerender(<PanelRuta {...props} destino={{ ...destinoDe(null, 'Tu ubicación'), esGps: true }} />);
    expect(hay('Abrir en otra app')).toBe(false);
  });
});

describe('chips, options and steps', () => {
  test('the options chip opens the box and says so; with avoiding available, boxes by mode flip one flag', async () => {
    const { props, rerender } = await mostrar({ evitar: { peajes: true } });
    const chip = screen.getByText('Opciones de la ruta');
    expect(hay('Evitar')).toBe(false);
    fireEvent.press(chip);
    expect(screen.getByRole('button', { name: 'Opciones de la ruta' })).toBeExpanded();
    // In the order peajes, autopistas, sinpav. The two flags missing from the props read as
    // unchecked.
    expect(screen.getAllByRole('checkbox').map((c) => stateOf(c, 'checked'))).toEqual([true, false, false]);
    fireEvent.press(screen.getByText('Autopistas'));
    expect(props.onEvitar).toHaveBeenCalledWith({ peajes: true, autopistas: true });
    // The callback is a mock, so the earlier press did not change the props: avoiding still holds
    // tolls alone. That is why the next press gives peajes and sinpav without autopistas. The
    // options box stays open through the rerender.
    rerender(<PanelRuta {...props} modo="walking" />);
    // On foot just the unpaved roads can be avoided; the hidden toll flag must still survive the
    // press that follows.
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    fireEvent.press(screen.getByText('Calles sin pavimentar'));
    expect(props.onEvitar).toHaveBeenLastCalledWith({ peajes: true, sinpav: true });
    fireEvent.press(screen.getByText('Millas'));
    expect(props.onUnidades).toHaveBeenCalledWith('mi');
  });

  test.each<[PanelRutaProps['modo']]>([['driving'], ['cycling'], ['walking']])('avoiding unavailable in %s: the note instead of the boxes, the units stay', async (modo) => {
    await mostrar({ modo, evitarDisponible: false, unidades: 'mi' });
    fireEvent.press(screen.getByText('Opciones de la ruta'));
    expect(screen.getByText('Evitar peajes, autopistas o calles sin pavimentar no está disponible con el motor de rutas de ahora.')).toBeTruthy();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    // The route rows are radios too, so this check asks for at least one that is on, and the next
    // one looks at the unit by its name.
    expect(screen.getAllByRole('radio').filter((r) => stateOf(r, 'checked')).length).toBeGreaterThan(0);
    expect(screen.getByRole('radio', { name: 'Millas' })).toBeChecked();
  });

  test('an empty steps list shows neither header nor rows, but the "Pasos" chip stays while ready', async () => {
    const vacia: Route = { ...RUTA_RAPIDA, steps: [] };
    await mostrar({ rutas: [vacia] });
    // Exactly one match means the chip is there and the section's heading is not.
    expect(screen.getAllByText('Pasos')).toHaveLength(1);
    expect(screen.queryByLabelText('Pasos de la ruta')).toBeNull();
  });

  test('the steps section lists the chosen route’s lines in the units chosen; the chip reports, scrolls there and leaves nothing running', async () => {
    // Seeded, so no request of the place is left waiting either.
    conLugar();
    const { props, unmount } = await mostrar({ unidades: 'mi' });
    // The chip comes first in the tree and the section's heading second, and the indexes used
    // below rely on that order.
    expect(screen.getAllByText('Pasos')).toHaveLength(2);
    const lista = screen.getByLabelText('Pasos de la ruta');
    expect(within(lista).getByText('Llegás a Parrilla Don Julio')).toBeTruthy();
    expect(within(lista).getByText('7,2 mi')).toBeTruthy();
    // Tests have no real layout, so the section's position is supplied by hand: the event climbs
    // from the heading to the section that listens for it.
    fireEvent(screen.getAllByText('Pasos')[1], 'layout', { nativeEvent: { layout: { x: 0, y: 540, width: 360, height: 300 } } });
    fireEvent.press(screen.getAllByText('Pasos')[0]);
    expect(props.onVerPasos).toHaveBeenCalledTimes(1);
    // The sheet opens up first; then the steps' top lands 8 px under the panel's.
    act(() => jest.advanceTimersByTime(359));
    // One millisecond short of the 360 ms wait nothing may have scrolled yet.
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // The section starts at 540, and 540 less the margin of 8 is 532.
    expect(scrollTo).toHaveBeenCalledWith({ y: 532, animated: true });
    // A section almost at the top gives 5 less 8, which is -3; the scroll target must stop at 0
    // instead of going negative.
    fireEvent(screen.getAllByText('Pasos')[1], 'layout', { nativeEvent: { layout: { x: 0, y: 5, width: 360, height: 300 } } });
    fireEvent.press(screen.getAllByText('Pasos')[0]);
    act(() => jest.advanceTimersByTime(360));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });
    // This press starts a new wait that is deliberately not run to its end: the unmount has to
    // cancel it, or the timer count below would not be zero.
    fireEvent.press(screen.getAllByText('Pasos')[0]);
    unmount();
    // The query cache drops the destination's place record in the same tick no screen reads it.
    act(() => jest.advanceTimersByTime(0));
    // Any timer still counted here would be one the panel failed to clear.
    expect(jest.getTimerCount()).toBe(0);
  });

  test.each<[string, Partial<PanelRutaProps>, string[]]>([
    ['everything', {}, ['Pasos', 'Agregar parada', 'Compartir', 'Opciones de la ruta']],
    ['no more stops, no destination', { puedeAgregarParada: false, destino: null, estado: 'sin-destino', rutas: [] }, ['Opciones de la ruta']],
  ])('chips with %s', async (_, over, chips) => {
    await mostrar(over);
    // Counts matches instead of asking for a single one, because "Pasos" appears twice when there
    // are steps and a single query would throw.
    expect(['Pasos', 'Agregar parada', 'Compartir', 'Opciones de la ruta'].filter((c) => screen.queryAllByText(c).length > 0)).toEqual(chips);
  });
});

describe('the destination card', () => {
  test('a loaded place: category and address, the rating read aloud, the open state, and the card opens the sheet', async () => {
    conLugar();
    const { props } = await mostrar();
    expect(screen.getByText('Parrilla · Guatemala 4691')).toBeTruthy();
    // The rating is found by its spoken label, which joins the score, with a decimal comma, and
    // the number of reviews.
    expect(screen.getByLabelText('Calificación 4,5, 12 reseñas')).toBeTruthy();
    expect(screen.getByText('Abierto')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Parrilla Don Julio: ver la ficha'));
    expect(props.onVerFicha).toHaveBeenCalledTimes(1);
  });

  test('a photo that fails to load gives way to the category glyph', async () => {
    conLugar();
    await mostrar();
    // This query fails unless there is exactly one image, so it also shows that the panel draws no
    // other.
    const foto = screen.UNSAFE_getByType(Image);
    // Just the file name is compared, so the test does not depend on what the app puts in front of
    // the stored path.
    expect(foto.props.source.uri).toContain('don-julio.jpg');
    fireEvent(foto, 'error');
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  test('after a failed photo, the next destination still shows its own', async () => {
    conLugar();
    // A second record under its own id, so that both places are in the cache before the panel
    // changes from one to the other.
    conLugar({ id: 'l-8', title: 'Café Tortoni', images: ['/uploads/tortoni.jpg'] });
    const { props, rerender } = await mostrar();
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    // The same panel stays mounted and gets another destination, so a failure remembered for the
    // panel as a whole would hide this photo too.
    rerender(<PanelRuta {...props} destino={destinoDe({ ...PIN, id: 'l-8' }, 'Café Tortoni')} />);
    await act(async () => undefined);
    expect(screen.UNSAFE_getByType(Image).props.source.uri).toContain('tortoni.jpg');
  });

  test.each<[string, boolean | null, string | null]>([
    ['open', true, 'Abierto'],
    ['closed', false, 'Cerrado'],
    ['unknown', null, null],
  ])('without a record, the pin’s flag (%s) gives the state, with no rating', async (_, open, palabra) => {
    // No record is seeded and its request never answers, so the card has the pin alone. A null
    // flag means unknown and must show neither word, rather than count as closed.
    await mostrar({ destino: destinoDe({ ...PIN, open }) });
    expect(hay('Abierto')).toBe(palabra === 'Abierto');
    expect(hay('Cerrado')).toBe(palabra === 'Cerrado');
    expect(screen.queryByLabelText(/^Calificación/)).toBeNull();
    // The category still shows, taken from the pin.
    expect(screen.getByText('Parrilla')).toBeTruthy();
  });

  test('a record of another place counts as none', async () => {
    // The seed is stored under an id that is not the destination's, so the lookup for this pin
    // must not pick it up.
    conLugar({ id: 'otro' });
    await mostrar();
    expect(screen.queryByLabelText(/^Calificación/)).toBeNull();
  });

  // Neither destination has a pin, so there is no place behind the row to open. The GPS flag alone
  // adds the second line.
  test.each<[string, boolean, string | null]>([
    ['a point', false, null],
    ['the device position', true, 'Donde estás ahora'],
  ])('%s: a plain row that opens nothing', async (_, esGps, linea) => {
    await mostrar({ destino: { ...destinoDe(null, 'Plaza de Mayo'), esGps } });
    expect(screen.getByLabelText('Destino: Plaza de Mayo')).toBeTruthy();
    // The pattern is tied to the end of the label and names no place, so it would catch a card for
    // any destination.
    expect(screen.queryByLabelText(/ver la ficha$/)).toBeNull();
    expect(hay('Donde estás ahora')).toBe(linea !== null);
  });
});
