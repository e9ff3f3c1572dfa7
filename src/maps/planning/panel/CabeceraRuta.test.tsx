/*
 * Renders the route header under a fixed clock and checks what it says, what it reads aloud and
 * what its button does. The tests go through one helper that starts from a ready driving route,
 * applies the overrides of the case and hands back the callback mocks. Place hours come from a
 * cache shared by the whole module, so it is emptied before each test and a case that needs hours
 * seeds it before rendering. A place that was not seeded stays unanswered, which leaves the header
 * with the phone's clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { vaciarCachesDelMapa } from '../../mapsClient/cache';
import type { TravelMode } from '@/location/headless';
import { neverAnswers, renderLight, serveRoutes, withFakeClock } from '@/testing';

import { textoLlegada } from '../routeModes';
import type { RouteRequestState } from '../useRuta';
import { CabeceraRuta, type CabeceraRutaProps } from './CabeceraRuta';
import { conLugar, destinoDe, MEDIODIA_SD, PIN, RUTA_RAPIDA, SOLO_DE_MANANA } from './routePanel.testing';

withFakeClock(MEDIODIA_SD);
beforeEach(() => {
  vaciarCachesDelMapa();
  serveRoutes({}, { otherwise: neverAnswers });
});

/**
 * The overrides are spread last, so a case can replace any default, including with null. The props
 * come back with the view because their callbacks are the mocks the tests inspect.
 */
async function mostrar(over: Partial<CabeceraRutaProps> = {}) {
  const props: CabeceraRutaProps = {
    estado: 'listo',
    elegida: RUTA_RAPIDA,
    modo: 'driving',
    unidades: 'km',
    onIniciar: jest.fn(),
    night: false,
    destino: destinoDe(PIN),
    ...over,
  };
  const view = renderLight(<CabeceraRuta {...props} />);
  // The place lookup answers from the cache a moment later.
  await act(async () => undefined);
  return { props, ...view };
}

/**
 * Built with the same formatter and the same 1500 seconds (25 min) as the route, so the expected
 * text follows the time zone of the machine that runs the tests.
 */
const RELOJ_DEL_TELEFONO = textoLlegada(MEDIODIA_SD, 1500).join('');
const boton = () => screen.getByRole('button');

describe('a ready route', () => {
  test.each<[string, TravelMode, boolean, string, boolean]>([
    ['driving without the place’s hours', 'driving', false, RELOJ_DEL_TELEFONO, true],
    // The same clock as without the hours: the phone's, whatever the place's zone.
    ['driving with them', 'driving', true, `${RELOJ_DEL_TELEFONO} · abierto hasta las 22:00`, false],
    ['cycling without them', 'cycling', false, RELOJ_DEL_TELEFONO, false],
    ['walking without them', 'walking', false, RELOJ_DEL_TELEFONO, false],
  ])('%s', async (_, modo, conHorario, linea, sinTrafico) => {
    // The seed has to come before the render, since the helper waits just one tick for the cached
    // place.
    if (conHorario) conLugar();
    await mostrar({ modo });
    expect(screen.getByText(linea, { exact: false })).toBeTruthy();
    expect(screen.queryByText(' · sin tráfico', { exact: false }) !== null).toBe(sinTrafico);
    // The spoken label puts a comma before "sin tráfico" where the visible text has a middle dot.
    expect(screen.getByLabelText(`25 min, 12 km. ${linea}${sinTrafico ? ', sin tráfico' : ''}`)).toBeTruthy();
    expect(screen.queryByTestId('punto-abierto') !== null).toBe(conHorario);
  });

  test('a closed arrival marks its dot; the distance follows the units', async () => {
    conLugar({ horario: SOLO_DE_MANANA });
    await mostrar({ unidades: 'mi' });
    expect(screen.getByTestId('punto-cerrado')).toBeTruthy();
    // 12 km divided by 1.609 is 7.46, shown as 7,5 with a decimal comma.
    expect(screen.getByText(' (7,5 mi)')).toBeTruthy();
  });

  test.each<[boolean, string, string]>([
    [false, 'Iniciar', 'Iniciar la navegación'],
    [true, 'Vista previa', 'Ver la ruta paso a paso'],
  ])('preview %p: "%s", labelled "%s", starts', async (vistaPrevia, texto, label) => {
    const { props } = await mostrar({ vistaPrevia });
    expect(screen.getByText(texto)).toBeTruthy();
    expect(boton().props.accessibilityLabel).toBe(label);
    fireEvent.press(boton());
    expect(props.onIniciar).toHaveBeenCalledTimes(1);
  });
});

describe('no route to show', () => {
  test.each<[string, RouteRequestState, CabeceraRutaProps['elegida'], TravelMode, string]>([
    ['loading', 'cargando', null, 'driving', 'Calculando la ruta…'],
    ['no way by bike', 'sin-camino', null, 'cycling', 'No hay un camino en bici hasta ahí'],
    ['too many requests', 'limite', null, 'driving', 'Pediste muchas rutas seguidas'],
    ['ready but no route chosen', 'listo', null, 'driving', ''],
    ['a route left from a state that is not ready', 'error', RUTA_RAPIDA, 'driving', 'No pudimos calcular la ruta'],
  ])('%s: the state’s text, and a start button that does nothing', async (_, estado, elegida, modo, texto) => {
    const { props } = await mostrar({ estado, elegida, modo });
    // The ready state without a route has an empty text, and there is nothing to look up for it.
    if (texto) expect(screen.getByText(texto)).toBeTruthy();
    expect(screen.queryByText(/\d min/)).toBeNull();
    expect(boton()).toBeDisabled();
    fireEvent.press(boton());
    expect(props.onIniciar).not.toHaveBeenCalled();
  });
});

test('each layout reports the header’s height rounded', async () => {
  const onAlto = jest.fn();
  await mostrar({ onAlto });
  // The event is fired on the button's text and climbs to the nearest ancestor with a layout
  // handler, which is the header's root.
  fireEvent(screen.getByText('Iniciar'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 87.6 } } });
  fireEvent(screen.getByText('Iniciar'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 64.2 } } });
  // 87.6 goes up to 88 and 64.2 down to 64, and the second layout is reported as well as the
  // first.
  expect(onAlto.mock.calls).toEqual([[88], [64]]);
});
