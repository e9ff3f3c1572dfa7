/*
 * Renders the beta banner, the location hint and a small host of the "Mi ubicación" button, then
 * checks their texts and the calls their buttons make. Phone settings and alerts go through fakes,
 * so a test can count openings, press an alert's button or make the opening fail. The button's
 * host writes each request of useOnLocate into one shared array, which makes the order of the
 * calls part of what is checked. That array outlives a test, so it is emptied before each render
 * that uses it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { LiveFix, LiveStatus } from '@/location';
import { fakeAlerts, fakeSystemLinks } from '@/platform/testing';
import { renderLightSettled, serveRoutes, settle } from '@/testing';

import { AvisoBeta } from './AvisoBeta';
import { AvisoUbicacion } from './AvisoUbicacion';
import { useOnLocate } from './useOnLocate';

const TEXTO_BLOQUEADA = 'La ubicación está bloqueada. Activá el permiso de ubicación para Zuliykavi en los ajustes del teléfono.';
const TEXTO_APAGADA = 'La ubicación del teléfono está apagada. Prendela para ver dónde estás.';
const FIX: LiveFix = { coords: { lat: -32.9468, lng: -60.6393 }, heading: null, speed: null, accuracy: 12 };

// Takes back the failure that some tests set, so that it cannot reach the next one.
afterEach(() => fakeSystemLinks.failWith(null));

describe('the beta banner', () => {
  test('tells the map is in beta and closes with its button', async () => {
    serveRoutes({});
    const onCerrar = jest.fn();
    await renderLightSettled(<AvisoBeta top={94} onCerrar={onCerrar} />);
    expect(screen.getByText('BETA')).toBeTruthy();
    expect(screen.getByText('ZuliMapas está en fase beta')).toBeTruthy();
    expect(screen.getByText('Estamos puliendo detalles — ¡gracias por probarlo!')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Cerrar aviso'));
    expect(onCerrar).toHaveBeenCalledTimes(1);
  });
});

describe('the location hint', () => {
  // Hands back the two spies, so a case can check both the button that was pressed and the one
  // that must stay silent.
  async function mostrar(status: LiveStatus, servicesOff: boolean) {
    serveRoutes({});
    const h = { onCerrar: jest.fn(), onActivar: jest.fn() };
    await renderLightSettled(<AvisoUbicacion status={status} servicesOff={servicesOff} {...h} />);
    return h;
  }

  // A denied permission wins over switched-off services: both rows expect the blocked text,
  // whatever servicesOff says.
  test.each([
    { status: 'denied' as const, servicesOff: false },
    { status: 'denied' as const, servicesOff: true },
  ])('blocked ($status, services off $servicesOff): "Ajustes" opens the app\'s settings page', async ({ status, servicesOff }) => {
    const h = await mostrar(status, servicesOff);
    // With exact off, the text may be part of a longer one and its case is ignored.
    expect(screen.getByText(TEXTO_BLOQUEADA, { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByText('Ajustes'));
    await settle();
    expect(fakeSystemLinks.settingsOpened).toBe(1);
    // "Ajustes" goes straight to the phone's settings; the host's onActivar belongs to the
    // switched-off hint.
    expect(h.onActivar).not.toHaveBeenCalled();
  });

  test('a phone that cannot open its settings leaves the hint as it is', async () => {
    fakeSystemLinks.failWith(new Error('sin ajustes'));
    await mostrar('denied', false);
    fireEvent.press(screen.getByText('Ajustes'));
    // Lets the rejected opening run its course before looking, so a hint that vanished late would
    // be noticed.
    await settle();
    expect(screen.getByText('Ajustes')).toBeTruthy();
  });

  // With services off, a granted permission and one not asked yet read the same.
  test.each(['granted', 'idle'] as const)('switched off (%s): "Activar" watches again; the cross closes it', async (status) => {
    const h = await mostrar(status, true);
    expect(screen.getByText(TEXTO_APAGADA, { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByText('Activar'));
    fireEvent.press(screen.getByLabelText('Cerrar aviso'));
    // One call each: "Activar" does not also close the hint, and the cross does not also start the
    // watch.
    expect([h.onActivar.mock.calls.length, h.onCerrar.mock.calls.length]).toEqual([1, 1]);
    expect(fakeSystemLinks.settingsOpened).toBe(0);
  });

  test('with location on and allowed it shows nothing', async () => {
    await mostrar('granted', false);
    // The cross stands for the whole hint here: without it, nothing was drawn.
    expect(screen.queryByLabelText('Cerrar aviso')).toBeNull();
  });
});

describe('"Mi ubicación"', () => {
  type Caso = { fix: LiveFix | null; status: LiveStatus };
  // The callbacks of Mapa push into this very array, so it is emptied through its length and not
  // replaced.
  const llamadas: string[] = [];

  /** The map's side of the button: the hint it shows, and what the button asked of it. */
  function Mapa({ fix, status }: Caso) {
    const [cerrado, setCerrado] = useState(false);
    const onLocate = useOnLocate({
      fix,
      status,
      retry: () => llamadas.push('retry'),
      // Has to return a promise, because useOnLocate chains a catch on the result.
      request: async () => {
        llamadas.push('request');
      },
      clearUserMoved: () => llamadas.push('clearUserMoved'),
      moverAMiUbicacion: () => llamadas.push('moverAMiUbicacion'),
      // Does what a real host must do for the button to matter after the cross: a closed hint
      // comes back only through this callback.
      reabrirAviso: () => {
        llamadas.push('reabrirAviso');
        setCerrado(false);
      },
    });
    // The hint needs both no fix and not having been closed. Its onActivar does nothing, as no
    // test of this group presses "Activar".
    return (
      <>
        {!fix && !cerrado ? <AvisoUbicacion status={status} servicesOff={false} onCerrar={() => setCerrado(true)} onActivar={() => undefined} /> : null}
        <Pressable accessibilityRole="button" accessibilityLabel="Mi ubicación" onPress={onLocate}>
          <Text>Mi ubicación</Text>
        </Pressable>
      </>
    );
  }

  // Renders and presses the button in one go, so it suits cases that look only at what follows the
  // press.
  async function mostrar(caso: Caso) {
    llamadas.length = 0;
    serveRoutes({});
    await renderLightSettled(<Mapa {...caso} />);
    fireEvent.press(screen.getByLabelText('Mi ubicación'));
    await settle();
  }

  // A fix outranks the status: the first row is denied, yet the camera moves and no alert shows.
  // Without a fix, granted watches again, while idle and requesting both end in request.
  test.each([
    { caso: 'with a fix', fix: FIX, status: 'denied' as const, pide: ['clearUserMoved', 'moverAMiUbicacion'] },
    { caso: 'granted without a fix', fix: null, status: 'granted' as const, pide: ['clearUserMoved', 'reabrirAviso', 'retry'] },
    { caso: 'not asked yet', fix: null, status: 'idle' as const, pide: ['clearUserMoved', 'reabrirAviso', 'request'] },
    { caso: 'while asking', fix: null, status: 'requesting' as const, pide: ['clearUserMoved', 'reabrirAviso', 'request'] },
  ])('$caso: $pide', async ({ fix, status, pide }) => {
    await mostrar({ fix, status });
    expect(llamadas).toEqual(pide);
    expect(fakeAlerts.shown).toEqual([]);
  });

  test('denied without a fix: the hint shows "Ajustes"; the button brings back a closed hint and the "Ubicación bloqueada" alert', async () => {
    // Rendered here and not through mostrar, which would press the button before the hint could be
    // closed.
    llamadas.length = 0;
    serveRoutes({});
    await renderLightSettled(<Mapa fix={null} status="denied" />);
    expect(screen.getByText('Ajustes')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Cerrar aviso'));
    expect(screen.queryByText('Ajustes')).toBeNull();

    fireEvent.press(screen.getByLabelText('Mi ubicación'));
    expect(screen.getByText('Ajustes')).toBeTruthy();
    // Nothing follows reabrirAviso: when denied, the hook neither retries nor requests, and shows
    // the alert instead.
    expect(llamadas).toEqual(['clearUserMoved', 'reabrirAviso']);
    expect(fakeAlerts.texts()).toEqual([['Ubicación bloqueada', 'Activá el permiso de ubicación para Zuliykavi en los ajustes del teléfono.']]);
    expect(fakeAlerts.shown[0].buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancelar', 'cancel'],
      ['Abrir ajustes', undefined],
    ]);
    // The alert's button starts an asynchronous opening, hence the awaited act before the count is
    // read.
    await act(async () => fakeAlerts.press('Abrir ajustes'));
    await settle();
    expect(fakeSystemLinks.settingsOpened).toBe(1);
  });

  test('"Abrir ajustes" on a phone that cannot open them is let go', async () => {
    fakeSystemLinks.failWith(new Error('sin ajustes'));
    await mostrar({ fix: null, status: 'denied' });
    await act(async () => fakeAlerts.press('Abrir ajustes'));
    await settle();
    // The fake does not count a failed opening, and the hint stays as the way to try again.
    expect(fakeSystemLinks.settingsOpened).toBe(0);
    expect(screen.getByText('Ajustes')).toBeTruthy();
  });

  // The hook returns one unchanging function that reads its arguments from a ref renewed after
  // each render. Had it kept those of the first draw, where fix is null, the calls would be
  // clearUserMoved, reabrirAviso and retry.
  test('acts on the state of the press, not of the first draw', async () => {
    llamadas.length = 0;
    serveRoutes({});
    function Cambiante() {
      const [fix, setFix] = useState<LiveFix | null>(null);
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => setFix(FIX)}>
            <Text>Llega la posición</Text>
          </Pressable>
          <Mapa fix={fix} status="granted" />
        </>
      );
    }
    await renderLightSettled(<Cambiante />);
    fireEvent.press(screen.getByText('Llega la posición'));
    fireEvent.press(screen.getByLabelText('Mi ubicación'));
    expect(llamadas).toEqual(['clearUserMoved', 'moverAMiUbicacion']);
  });
});
