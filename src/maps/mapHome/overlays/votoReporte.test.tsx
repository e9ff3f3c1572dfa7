/*
 * Drives the vote hook through the real bubble, with served routes in place of the network and a
 * fake clock in place of the closing wait. A small host component opens either of two reports and
 * collects the toasts, so each case can tell whether a failure was told in the bubble, as a toast
 * or as an alert. What decides between them is which report is open when the answer arrives, so
 * several cases hold the answer back and change the bubble first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, Pressable, Text } from 'react-native';

import type { MapReport } from '@/location/headless';
import { fakeAlerts, respond } from '@/platform/testing';
import { heldAnswer, renderLightSettled, serveRoutes, settle, withFakeClock, type Answer } from '@/testing';

import { seguirHoja } from '../sheet';
import { BurbujaReporte } from './BurbujaReporte';
import { TEXTO_VOTO_FALLIDO, useVotoReporte } from './votoReporte';

/**
 * Created ten minutes before the suite's fake noon, which is where "hace 10 min" comes from.
 */
const BACHE: MapReport = { id: 'rp-1', type: 'BACHE', lat: -32.95, lng: -60.64, comment: 'Grande, en la mano derecha', createdAt: '2026-06-03T11:50:00Z', confirms: 3 };
const OBRA: MapReport = { id: 'rp-2', type: 'OBRA', lat: -32.94, lng: -60.63 };
const VOTO = (id = 'rp-1') => `PATCH /api/zulimapas/reports/${id}`;
const TOMADO = { report: { ...BACHE, confirms: 4 } };

/** The bubble as the map home shows it, with a way to open each report and the toasts it asked for. */
function Burbuja({ avisos }: { avisos: string[] }) {
  const voto = useVotoReporte((texto) => avisos.push(texto));
  // The lazy initial state creates the animated value once, so every render of the bubble follows
  // the same one.
  const [sobreLaHoja] = useState(() => seguirHoja(new Animated.Value(0)));
  const { reporte } = voto;
  return (
    <>
      {[BACHE, OBRA].map((r) => (
        <Pressable key={r.id} accessibilityRole="button" onPress={() => voto.abrir(r)}>
          <Text>{`Abrir ${r.id}`}</Text>
        </Pressable>
      ))}
      {reporte ? (
        <BurbujaReporte
          reporte={reporte}
          votado={voto.votado === reporte.id}
          falla={voto.falla}
          sobreLaHoja={sobreLaHoja}
          night={false}
          onCerrar={voto.cerrar}
          onVotar={(accion) => voto.votar(reporte, accion)}
        />
      ) : null}
    </>
  );
}

/**
 * Every case starts with the bubble of rp-1 already open; the returned list is the one the host
 * pushes toasts into, so it can be read after later steps.
 */
async function mostrar(routes: Record<string, Answer> = {}) {
  const server = serveRoutes(routes);
  const avisos: string[] = [];
  await renderLightSettled(<Burbuja avisos={avisos} />);
  fireEvent.press(screen.getByText('Abrir rp-1'));
  return { server, avisos };
}

/**
 * The bubble's state is read from what is on screen: its close button tells that it is open, and
 * both vote buttons together tell that a vote is on offer.
 */
const abierta = () => screen.queryByLabelText('Cerrar') !== null;
const botones = () => screen.queryByText('Sigue ahí') !== null && screen.queryByText('Ya no') !== null;

describe('the report bubble and its vote', () => {
  const { advance } = withFakeClock('2026-06-03T12:00:00Z');

  test('shows the type, the comment and the confirmations; a vote sends its action, thanks at once and closes after 900 ms', async () => {
    const { server } = await mostrar({ [VOTO()]: TOMADO });
    expect(screen.getByText('Bache')).toBeTruthy();
    expect(screen.getByText('Grande, en la mano derecha')).toBeTruthy();
    expect(screen.getByText('hace 10 min · 3 confirmaron')).toBeTruthy();
    fireEvent.press(screen.getByText('Ya no'));
    expect(screen.getByText('¡Gracias por confirmar!')).toBeTruthy();
    expect(botones()).toBe(false);
    // One millisecond short of the 900 ms wait, so the pair of advances fixes the exact moment of
    // closing.
    await advance(899);
    expect(server.bodiesTo('/api/zulimapas/reports/rp-1')).toEqual([{ action: 'deny' }]);
    expect(abierta()).toBe(true);
    await advance(1);
    expect(abierta()).toBe(false);
  });

  test('a second vote restarts the wait: another report voted 600 ms later stays its own 900 ms', async () => {
    await mostrar({ [VOTO()]: TOMADO, [VOTO('rp-2')]: { report: OBRA } });
    fireEvent.press(screen.getByText('Sigue ahí'));
    await advance(600);
    // Opening another report drops the first vote's timer and its thanks, so rp-2 appears with its
    // buttons.
    fireEvent.press(screen.getByText('Abrir rp-2'));
    expect(botones()).toBe(true);
    fireEvent.press(screen.getByText('Sigue ahí'));
    // Now 1200 ms after the first vote but only 600 ms after the second: a leftover first timer
    // would have closed the bubble at 900 ms. The last 300 ms complete the second wait.
    await advance(600);
    expect(screen.getByText('Obra en ruta')).toBeTruthy();
    expect(screen.getByText('¡Gracias por confirmar!')).toBeTruthy();
    await advance(300);
    expect(abierta()).toBe(false);
  });

  test.each<[string, Answer]>([
    ['no connection', new Error('Network request failed')],
    ['a timeout (408)', respond(408, { error: 'Tiempo agotado' })],
    ['a server failure (500)', respond(500, { error: 'Error interno' })],
    ['a gateway failure (503)', respond(503, '')],
    ['an answer without the report', { ok: true }],
  ])('after %s the open bubble says the vote was not taken and offers the votes again', async (_caso, answer) => {
    // The gate keeps the answer back until the thanks have been seen; without it the failure could
    // land first and the optimistic step would go unchecked.
    let soltar!: () => void;
    const compuerta = new Promise<void>((resolve) => {
      soltar = resolve;
    });
    // An Error becomes a rejected request only once the gate opens; other answers are served as
    // they are. The `ok` answer without a report succeeds as a request and fails later, when the
    // hook looks for the report in it.
    const { avisos } = await mostrar({ [VOTO()]: () => compuerta.then(() => (answer instanceof Error ? Promise.reject(answer) : answer)) });
    fireEvent.press(screen.getByText('Sigue ahí'));
    expect(screen.getByText('¡Gracias por confirmar!')).toBeTruthy();
    await act(async () => soltar());
    await settle();
    expect(screen.queryByText('¡Gracias por confirmar!')).toBeNull();
    expect(screen.getByText(TEXTO_VOTO_FALLIDO)).toBeTruthy();
    expect(botones()).toBe(true);
    // It stays for another try instead of closing on the thanks' wait.
    await advance(2000);
    expect(abierta()).toBe(true);
    expect(avisos).toEqual([]);
  });

  test('a failure that arrives once the bubble has closed comes as the toast', async () => {
    const held = heldAnswer();
    const { avisos } = await mostrar({ [VOTO()]: held.answer });
    fireEvent.press(screen.getByText('Sigue ahí'));
    // The wait runs out while the answer is still held, so by the time the failure arrives no
    // report is open and the toast is the only place left to tell it.
    await advance(900);
    expect(abierta()).toBe(false);
    await act(async () => held.release(respond(500, { error: 'Error interno' })));
    await settle();
    expect(avisos).toEqual([TEXTO_VOTO_FALLIDO]);
  });

  test('a failure for a report whose bubble gave way to another comes as the toast, the other bubble untouched', async () => {
    const held = heldAnswer();
    const { avisos } = await mostrar({ [VOTO()]: held.answer });
    fireEvent.press(screen.getByText('Sigue ahí'));
    // The open report is now rp-2, whose id differs from the voted one, so the failure must
    // neither write its text in this bubble nor take its buttons away.
    fireEvent.press(screen.getByText('Abrir rp-2'));
    await act(async () => held.release(respond(500, { error: 'Error interno' })));
    await settle();
    expect(avisos).toEqual([TEXTO_VOTO_FALLIDO]);
    expect(screen.queryByText(TEXTO_VOTO_FALLIDO)).toBeNull();
    expect(botones()).toBe(true);
  });

  test('signed out (401): the sign-in alert, the bubble still thanks and closes after 900 ms', async () => {
    const { avisos } = await mostrar({ [VOTO()]: respond(401, { error: 'No autorizado' }) });
    fireEvent.press(screen.getByText('Sigue ahí'));
    await settle();
    // A 401 is handled before the open bubble is looked at, so neither the thanks nor the closing
    // timer is touched; that is why the bubble still closes at 900 ms with no toast.
    expect(fakeAlerts.texts()).toEqual([['Iniciá sesión', 'Iniciá sesión en Zuliykavi para votar reportes.']]);
    expect(fakeAlerts.shown[0].buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Ahora no', 'cancel'],
      ['Iniciar sesión', undefined],
    ]);
    expect(screen.getByText('¡Gracias por confirmar!')).toBeTruthy();
    await advance(900);
    expect(abierta()).toBe(false);
    expect(avisos).toEqual([]);
  });
});
