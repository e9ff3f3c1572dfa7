/*
 * Renders the trip options sheet with mock callbacks and checks what its controls show and which
 * callback a press reaches. Most tests go through one helper that fills in complete props, renders
 * the sheet and returns those props together with a function that re-renders it under changed
 * values. The sheet only reports presses, so a test that needs the resulting state has to pass it
 * back in as the navigation screen would. The test that removes a stop uses a small stateful
 * parent instead, and the maps link is checked through a shared fake of the system's link opener.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Image, Modal } from 'react-native';

import { fakeSystemLinks } from '@/platform/testing';
import { Phone, stateOf } from '@/testing';

import type { RouteStepLine } from '../../planning/routeModes';
import { HojaNav, type HojaNavProps, type ParadaPendiente } from './HojaNav';

// The fake is shared by the whole module, so links recorded or a failure set in one test would
// otherwise carry over into the next.
beforeEach(() => fakeSystemLinks.reset());

/**
 * Two steps, which is where the "Ver 2" on the collapsed steps row comes from.
 */
const PASOS: RouteStepLine[] = [
  { type: 'turn', modifier: 'right', texto: 'Doblá en Callao', metros: 800 },
  { type: 'arrive', texto: 'Llegás a Parrilla Don Julio', metros: 0 },
];

/**
 * The default name applies only when the argument is left out: parada(3, '') keeps the empty name
 * and so gives a nameless stop.
 */
const parada = (n: number, nombre = `Parada de ${n}`): ParadaPendiente => ({ n, nombre, key: `k${n}` });

/**
 * Each call makes new mocks, so call counts start at zero; the overrides are spread last and win
 * over the defaults.
 */
function propsDe(over: Partial<HojaNavProps> = {}): HojaNavProps {
  return {
    visible: true,
    onCerrar: jest.fn(),
    night: false,
    voz: true,
    onVoz: jest.fn(),
    nocheActual: 'day',
    onNoche: jest.fn(),
    onCompartir: jest.fn(),
    onReportar: jest.fn(),
    modo: 'driving',
    onModo: jest.fn(),
    iconos: {},
    paradas: [],
    onQuitarParada: jest.fn(),
    onAgregarParada: jest.fn(),
    puedeAgregarParada: true,
    pasos: PASOS,
    unidades: 'km',
    copiloto: null,
    urlMaps: 'geo:-34.6,-58.42?q=-34.6,-58.42(Parrilla)',
    onSalir: jest.fn(),
    ...over,
  };
}

function abrir(over: Partial<HojaNavProps> = {}) {
  const props = propsDe(over);
  const view = render(
    <Phone>
      <HojaNav {...props} />
    </Phone>,
  );
  // The changes are laid over the props of the first render, not over those of an earlier call, so
  // a second call drops what the first one changed. The tree keeps its shape, so the sheet's own
  // state survives the re-render.
  const cambiar = (mas: Partial<HojaNavProps>) =>
    view.rerender(
      <Phone>
        <HojaNav {...props} {...mas} />
      </Phone>,
    );
  return { props, cambiar, ...view };
}

/**
 * The match is on the whole text, so looking for "Parada 3" does not find "Parada 30". Text made
 * of several pieces is joined before it is compared.
 */
const hay = (texto: string) => screen.queryByText(texto) !== null;

describe('header and closing', () => {
  // The backdrop sits beside the sheet that is marked modal, out of a screen reader's reach.
  test.each<[string]>([['Cerrar las opciones'], ['Cerrar']])('"%s" closes the sheet', (label) => {
    const { props } = abrir();
    expect(screen.getByRole('header', { name: 'Opciones del viaje' })).toBeTruthy();
    fireEvent.press(screen.getByLabelText(label, { exact: true, includeHiddenElements: true }));
    expect(props.onCerrar).toHaveBeenCalledTimes(1);
  });

  test('the system back action closes the sheet', () => {
    const { props } = abrir();
    // React Native's Modal raises this event for the Android back button, so no visible control is
    // involved.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(props.onCerrar).toHaveBeenCalledTimes(1);
  });

  test('hidden, it shows nothing', () => {
    abrir({ visible: false });
    expect(hay('Opciones del viaje')).toBe(false);
  });
});

describe('the action row', () => {
  test('voice on from the sheet: the muted button asks to turn it on, and once on it offers silence', () => {
    const { props, cambiar } = abrir({ voz: false });
    const apagada = screen.getByLabelText('Voz apagada. Tocá para prenderla');
    expect(apagada).not.toBeSelected();
    expect(within(apagada).getByText('Sin voz')).toBeTruthy();
    fireEvent.press(apagada);
    expect(props.onVoz).toHaveBeenCalledTimes(1);
    // The press only reached a mock, so the sheet still shows the voice as off until the new value
    // arrives as a prop.
    cambiar({ voz: true });
    const prendida = screen.getByLabelText('Voz prendida. Tocá para silenciar');
    expect(prendida).toBeSelected();
    expect(within(prendida).getByText('Voz')).toBeTruthy();
  });

  test('the night toggle follows the look the map shows, there and back', () => {
    const { props, cambiar } = abrir({ nocheActual: 'night' });
    const noche = screen.getByLabelText('Mapa de noche. Tocá para verlo de día');
    expect(noche).toBeSelected();
    fireEvent.press(noche);
    expect(props.onNoche).toHaveBeenCalledTimes(1);
    // The screen puts the look back on automatic, which is day at this hour.
    cambiar({ nocheActual: 'day' });
    const dia = screen.getByLabelText('Mapa de día. Tocá para verlo de noche');
    expect(dia).not.toBeSelected();
  });

  test.each<[string, keyof HojaNavProps]>([
    ['Compartir llegada', 'onCompartir'],
    ['Reportar', 'onReportar'],
    ['Terminar la navegación', 'onSalir'],
    ['Agregar parada', 'onAgregarParada'],
  ])('"%s" calls %s', (texto, callback) => {
    const { props } = abrir();
    // The press lands on the text and travels up to the nearest pressable parent, so the labels
    // double as handles for their rows.
    fireEvent.press(screen.getByText(texto));
    expect(props[callback]).toHaveBeenCalledTimes(1);
  });
});

describe('the copilot row', () => {
  // The third column is the one label expected, or null for no row at all; the last says whether a
  // press gets through. Being busy blocks the press only while the copilot is not listening.
  test.each<[string, HojaNavProps['copiloto'], string | null, boolean]>([
    ['idle', { escuchando: false, ocupado: false, onHablar: jest.fn() }, 'Hablar con el copiloto', true],
    ['busy, not listening', { escuchando: false, ocupado: true, onHablar: jest.fn() }, 'Hablar con el copiloto', false],
    ['listening', { escuchando: true, ocupado: true, onHablar: jest.fn() }, 'Cerrar el micrófono', true],
    ['no copilot', null, null, false],
  ])('%s', (_, copiloto, texto, reacciona) => {
    abrir({ copiloto });
    // Filtering both labels also proves that the other one is absent, not just that the expected
    // one is there.
    expect(['Hablar con el copiloto', 'Cerrar el micrófono'].filter(hay)).toEqual(texto ? [texto] : []);
    if (!copiloto || !texto) return;
    fireEvent.press(screen.getByText(texto));
    expect(copiloto.onHablar).toHaveBeenCalledTimes(reacciona ? 1 : 0);
  });
});

describe('travel mode', () => {
  test('one tile per mode with the sheet’s labels, the current one checked, and every tile reports, the current one too', () => {
    const { props } = abrir({ modo: 'cycling', iconos: { cycling: '/api/zulimapas/modo-icono/bici.png' } });
    const grupo = screen.getByLabelText('Cómo vas', { exact: true });
    const tiles = within(grupo).getAllByRole('radio');
    // This fixes the order of the tiles as well as their labels, and the presses below rely on
    // that order.
    expect(tiles.map((r) => [r.props.accessibilityLabel, stateOf(r, 'checked')])).toEqual([
      ['Auto', false],
      ['Bici', true],
      ['A pie', false],
    ]);
    // The server's image where it has one, the emoji elsewhere.
    expect(screen.UNSAFE_getAllByType(Image).map((i) => i.props.source.uri)).toEqual([expect.stringContaining('/api/zulimapas/modo-icono/bici.png')]);
    expect(within(tiles[0]).getByText('🚗')).toBeTruthy();
    fireEvent.press(tiles[1]);
    fireEvent.press(tiles[2]);
    // The first call carries the mode that was already chosen: the sheet does not filter it out,
    // so the receiver has to cope with it.
    expect((props.onModo as jest.Mock).mock.calls).toEqual([['cycling'], ['walking']]);
  });
});

describe('stops', () => {
  test('five pending stops hide "Agregar parada"; removing one brings it back', () => {
    const cinco = [1, 2, 3, 4, 5].map((n) => parada(n));
    // Stands in for the navigation screen: it owns the list, drops the stop at the reported
    // position and works out whether another fits. Going from five stops to four makes the limit
    // test true again.
    function Pantalla() {
      const [paradas, setParadas] = useState(cinco);
      return (
        <Phone>
          <HojaNav
            {...propsDe()}
            paradas={paradas}
            puedeAgregarParada={paradas.length < 5}
            onQuitarParada={(i) => setParadas((p) => p.filter((_, j) => j !== i))}
          />
        </Phone>
      );
    }
    render(<Pantalla />);
    expect(hay('Agregar parada')).toBe(false);
    fireEvent.press(screen.getByLabelText('Quitar la parada 2, Parada de 2'));
    expect(hay('Parada de 2')).toBe(false);
    expect(hay('Agregar parada')).toBe(true);
  });

  test('stops are numbered after those passed; a nameless one reads "Parada N", and its remove button ends with the number', () => {
    const { props } = abrir({ paradas: [parada(2, 'Kiosco'), parada(3, '')] });
    expect(hay('Kiosco')).toBe(true);
    expect(hay('Parada 3')).toBe(true);
    expect(screen.getByLabelText('Quitar la parada 2, Kiosco')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Quitar la parada 3'));
    // The stop numbered 3 sits second in the list, so the callback gets position 1 and not the
    // number shown.
    expect(props.onQuitarParada).toHaveBeenCalledWith(1);
  });
});

describe('steps and footer', () => {
  test('the remaining steps open and close, and stay as left while the sheet is hidden', () => {
    const { cambiar } = abrir();
    // Looked up again on each use, because the row's text changes when it opens. The pattern
    // matches part of the name, which also takes in "Ver 2" or "Ocultar".
    const fila = () => screen.getByRole('button', { name: /Pasos que faltan/ });
    expect(fila()).toBeCollapsed();
    expect(hay('Ver 2')).toBe(true);
    expect(screen.queryByLabelText('Pasos de la ruta')).toBeNull();
    fireEvent.press(fila());
    expect(fila()).toBeExpanded();
    expect(within(screen.getByLabelText('Pasos de la ruta')).getByText('Doblá en Callao')).toBeTruthy();
    // Hiding by prop keeps the component mounted, which is what lets the open list survive.
    cambiar({ visible: false });
    cambiar({ visible: true });
    expect(hay('Ocultar')).toBe(true);
    fireEvent.press(fila());
    expect(screen.queryByLabelText('Pasos de la ruta')).toBeNull();
  });

  test('no remaining steps: no steps row', () => {
    abrir({ pasos: [] });
    expect(hay('Pasos que faltan')).toBe(false);
  });

  test('the phone’s maps link opens through the system, a failure ignored; without it only "Terminar la navegación"', async () => {
    const { props, cambiar } = abrir();
    fireEvent.press(screen.getByText('Abrir en Maps del teléfono'));
    expect(fakeSystemLinks.opened).toEqual([props.urlMaps]);
    fakeSystemLinks.failWith(new Error('sin app'));
    fireEvent.press(screen.getByText('Abrir en Maps del teléfono'));
    // Lets the rejected promise settle inside the test, so that the handler that swallows it has
    // run before the checks go on.
    await act(async () => undefined);
    cambiar({ urlMaps: null });
    expect(hay('Abrir en Maps del teléfono')).toBe(false);
    expect(hay('Terminar la navegación')).toBe(true);
  });
});
