/*
 * Draws the top bar with mock handlers and checks which parts appear and which handler each press
 * reaches. Three things decide what appears: the window's width, whether results are showing, and
 * whether speech recognition can be used. The fake recognizer and the window are set before the
 * draw that should see them, because the bar reads both while drawing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { fakeSpeech } from '@/platform/testing';
import { renderLightSettled, serveRoutes } from '@/testing';

import { BarraSuperior, type BarraSuperiorProps } from './BarraSuperior';
import { usarVentanas } from './ventana.testing';

const ponerVentana = usarVentanas();

/**
 * Fresh mocks for each draw, so call counts start at zero.
 */
function handlers() {
  return {
    onSalirDeResultados: jest.fn(),
    onBuscar: jest.fn(),
    onBuscarPorVoz: jest.fn(),
    onPerfil: jest.fn(),
    onVolver: jest.fn(),
  };
}

/**
 * Starts outside results, by day. `props` is spread last, so a test can replace any of these
 * defaults.
 */
async function mostrar(props: Partial<BarraSuperiorProps> = {}) {
  serveRoutes({});
  const h = handlers();
  await renderLightSettled(<BarraSuperior resultsQuery={null} night={false} {...h} {...props} />);
  return { h };
}

describe('the first-generation top bar', () => {
  // The fake recognizer is shared by the tests, so one that disables it would otherwise take the
  // microphone away from the next.
  afterEach(() => fakeSpeech.set({ present: true, available: true }));

  // 379 and 380 stand on either side of the limit, which itself counts as wide enough. The button
  // is found by its accessibility label, which stays the same when the name is hidden.
  test.each([
    { ancho: 379, nombre: false },
    { ancho: 380, nombre: true },
    { ancho: 412, nombre: true },
  ])('a window $ancho wide shows "Zuliykavi" beside the arrow: $nombre', async ({ ancho, nombre }) => {
    ponerVentana({ width: ancho });
    const { h } = await mostrar();
    expect(screen.queryByText('Zuliykavi') !== null).toBe(nombre);
    fireEvent.press(screen.getByLabelText('Volver a Zuliykavi'));
    expect(h.onVolver).toHaveBeenCalledTimes(1);
  });

  test('outside results: the placeholder, the field opens the search and the microphone the voice search', async () => {
    const { h } = await mostrar();
    expect(screen.getByText('Buscar lugares, eventos…')).toBeTruthy();
    expect(screen.queryByLabelText('Salir de los resultados')).toBeNull();
    fireEvent.press(screen.getByText('Buscar lugares, eventos…'));
    fireEvent.press(screen.getByLabelText('Buscar por voz'));
    fireEvent.press(screen.getByLabelText('Perfil y configuración'));
    // One call each also shows that pressing the microphone does not open the plain search as
    // well.
    expect([h.onBuscar.mock.calls.length, h.onBuscarPorVoz.mock.calls.length, h.onPerfil.mock.calls.length]).toEqual([1, 1, 1]);
  });

  // In the last case the check itself fails with an error, and the bar must still draw its field.
  test.each([
    { caso: 'unavailable', script: { available: false } },
    { caso: 'missing', script: { present: false } },
    { caso: 'failing when asked', script: { available: new Error('sin motor') } },
  ])('with speech recognition $caso there is no microphone', async ({ script }) => {
    fakeSpeech.set(script);
    await mostrar();
    expect(screen.queryByLabelText('Buscar por voz')).toBeNull();
    expect(screen.getByText('Buscar lugares, eventos…')).toBeTruthy();
  });

  test('speech is asked at each draw: the microphone goes when the recognizer does', async () => {
    serveRoutes({});
    const h = handlers();
    // Changing the fake recognizer redraws nothing, so this parent flips `night` to make the bar
    // draw again.
    function Noche() {
      const [night, setNight] = useState(false);
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => setNight(!night)}>
            <Text>Modo noche</Text>
          </Pressable>
          <BarraSuperior resultsQuery={null} night={night} {...h} />
        </>
      );
    }
    await renderLightSettled(<Noche />);
    expect(screen.getByLabelText('Buscar por voz')).toBeTruthy();
    fakeSpeech.set({ available: false });
    fireEvent.press(screen.getByText('Modo noche'));
    expect(screen.queryByLabelText('Buscar por voz')).toBeNull();
  });

  // The close button and the field are separate targets: leaving results must not open the search,
  // while pressing the query itself still does.
  test('in results mode the field shows the query with a close that leaves results, and no microphone', async () => {
    const { h } = await mostrar({ resultsQuery: 'pizza a la piedra' });
    expect(screen.getByText('pizza a la piedra')).toBeTruthy();
    expect(screen.queryByText('Buscar lugares, eventos…')).toBeNull();
    expect(screen.queryByLabelText('Buscar por voz')).toBeNull();
    fireEvent.press(screen.getByLabelText('Salir de los resultados'));
    expect(h.onSalirDeResultados).toHaveBeenCalledTimes(1);
    // Checked before the field is pressed, as that press calls `onBuscar` by design.
    expect(h.onBuscar).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('pizza a la piedra'));
    expect(h.onBuscar).toHaveBeenCalledTimes(1);
  });
});
