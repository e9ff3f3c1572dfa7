/*
 * Tests the report card together with the voting hook, joined by a small host, `Mapa`, that stands
 * in for the map screen. A tap on a vote goes from the card through the host to the hook, which
 * thanks at once, sends the request and after 900 ms calls `onDone`, where the host closes the
 * card. The tests follow that path through success, sign-out, failure, a second vote, closing by
 * hand and unmounting. Time is a fake clock, so the waits are exact, and `cierres` tells closings
 * made by the hook from those made by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { MapReport } from '@/location/headless';
import { fakeAlerts, respond } from '@/platform/testing';
import { heldAnswer, renderLightSettled, serveRoutes, settle, withFakeClock, type Answer } from '@/testing';

import { TarjetaReporte } from './TarjetaReporte';
import { useVotoReporte1 } from './useVotoReporte1';

/**
 * Created ten minutes before the fake clock's start, with a comment and confirmations, so the card
 * has every line to show.
 */
const BACHE: MapReport = { id: 'rp-1', type: 'BACHE', lat: -32.95, lng: -60.64, comment: 'Grande, en la mano derecha', createdAt: '2026-06-03T11:50:00Z', confirms: 3 };
/**
 * Two hours old, with no comment and zero confirmations, so both of those parts must be missing
 * from the card.
 */
const OBRA: MapReport = { id: 'rp-2', type: 'OBRA', lat: -32.94, lng: -60.63, createdAt: '2026-06-03T10:00:00Z', confirms: 0 };
/**
 * Builds the method and path under which a test registers the answer to a vote.
 */
const VOTO = (id = 'rp-1') => `PATCH /api/zulimapas/reports/${id}`;
/**
 * A vote counts as taken when the answer carries the report.
 */
const TOMADO = { report: { ...BACHE, confirms: 4 } };

/**
 * One entry for each `onDone` call. It outlives a single test, so it is emptied before each one.
 */
const cierres: number[] = [];

/** The map as it holds the open report and wires the card to the vote. */
function Mapa({ diceCualEstaAbierta = false }: { diceCualEstaAbierta?: boolean }) {
  // Opening another report replaces this one directly, without passing through a closed state.
  const [selectedReport, setSelectedReport] = useState<MapReport | null>(null);
  // `openReportId` is left out altogether unless asked for, so the hook can be tested with hosts
  // that tell it which card is open and hosts that do not.
  const { votedReportId, voteError, vote } = useVotoReporte1({
    onDone: () => {
      cierres.push(Date.now());
      setSelectedReport(null);
    },
    ...(diceCualEstaAbierta ? { openReportId: selectedReport?.id ?? null } : {}),
  });
  // `voted` compares ids, so the thanks for one report do not appear on the card of another. The
  // cross clears the selection without touching `cierres`.
  return (
    <>
      {[BACHE, OBRA].map((r) => (
        <Pressable key={r.id} accessibilityRole="button" onPress={() => setSelectedReport(r)}>
          <Text>{`Abrir ${r.id}`}</Text>
        </Pressable>
      ))}
      {selectedReport ? (
        <TarjetaReporte
          report={selectedReport}
          voted={votedReportId === selectedReport.id}
          voteError={voteError}
          onVote={(action) => vote(selectedReport, action)}
          onCerrar={() => setSelectedReport(null)}
        />
      ) : null}
    </>
  );
}

/**
 * Leaves the chosen card already open. The routes are registered before rendering, so a vote made
 * right away finds its answer.
 */
async function mostrar(routes: Record<string, Answer> = {}, id = 'rp-1', diceCualEstaAbierta = false) {
  const server = serveRoutes(routes);
  const view = await renderLightSettled(<Mapa diceCualEstaAbierta={diceCualEstaAbierta} />);
  fireEvent.press(screen.getByText(`Abrir ${id}`));
  return { server, view };
}

/**
 * The cross is present whenever a card is drawn, with or without the vote buttons, so it serves as
 * the sign of an open card.
 */
const abierta = () => screen.queryByLabelText('Cerrar') !== null;
const botones = () => screen.queryByText('Sigue ahí') !== null && screen.queryByText('Ya no') !== null;

describe('the first-generation report card', () => {
  // The starting time is what makes 11:50 read as ten minutes ago and 10:00 as two hours.
  const { advance } = withFakeClock('2026-06-03T12:00:00Z');
  beforeEach(() => {
    cierres.length = 0;
  });

  test.each([
    { id: 'rp-1', tipo: 'Bache', linea: 'hace 10 min · 3 confirmaron', comentario: 'Grande, en la mano derecha' },
    { id: 'rp-2', tipo: 'Obra en ruta', linea: 'hace 2 h', comentario: null },
  ])('$tipo reads "$linea" with its two votes', async ({ id, tipo, linea, comentario }) => {
    await mostrar({}, id);
    expect(screen.getByText(tipo)).toBeTruthy();
    expect(screen.getByText(linea)).toBeTruthy();
    if (comentario) expect(screen.getByText(comentario)).toBeTruthy();
    else expect(screen.queryByText('Grande, en la mano derecha')).toBeNull();
    expect(botones()).toBe(true);
  });

  // The steps of 899 ms and 1 ms pin the close to exactly 900: still open after the first, closed
  // after the second.
  test.each([
    { boton: 'Sigue ahí', action: 'confirm' },
    { boton: 'Ya no', action: 'deny' },
  ])('"$boton" thanks at once, sends "$action" and closes the card 900 ms after the tap', async ({ boton, action }) => {
    const { server } = await mostrar({ [VOTO()]: TOMADO });
    fireEvent.press(screen.getByText(boton));
    // Checked before any waiting, so the thanks cannot depend on the server's answer.
    expect(screen.getByText('¡Gracias por confirmar!')).toBeTruthy();
    expect(botones()).toBe(false);
    await advance(899);
    // Also proves that a single request was sent and that its body holds nothing but the action.
    expect(server.bodiesTo('/api/zulimapas/reports/rp-1')).toEqual([{ action }]);
    expect(abierta()).toBe(true);
    await advance(1);
    expect(abierta()).toBe(false);
    expect(cierres).toHaveLength(1);
    // The card opened again starts without the thanks.
    fireEvent.press(screen.getByText('Abrir rp-1'));
    expect(botones()).toBe(true);
  });

  // A 401 is treated apart from other failures: the thanks stay, an alert offers to sign in, and
  // the card closes on the usual schedule.
  test('signed out (401): the thanks at once, the sign-in alert when the server answers, and the card closes after 900 ms', async () => {
    await mostrar({ [VOTO()]: respond(401, { error: 'No autorizado' }) });
    fireEvent.press(screen.getByText('Sigue ahí'));
    expect(screen.getByText('¡Gracias por confirmar!')).toBeTruthy();
    // Lets the answer arrive; until then the alert has no reason to appear.
    await settle();
    expect(fakeAlerts.texts()).toEqual([['Iniciá sesión', 'Iniciá sesión en Zuliykavi para votar reportes.']]);
    expect(fakeAlerts.shown[0].buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Ahora no', 'cancel'],
      ['Iniciar sesión', undefined],
    ]);
    expect(screen.getByText('¡Gracias por confirmar!')).toBeTruthy();
    await advance(900);
    expect(abierta()).toBe(false);
  });

  // The last row is a successful response without a report, which must count as a failure like the
  // other two.
  test.each<[string, Answer]>([
    ['no connection', new Error('Network request failed')],
    ['a server failure (500)', respond(500, { error: 'Error interno' })],
    ['an answer without the report', { ok: true }],
  ])('after %s the card says the vote was not taken instead of thanking, and offers the votes again', async (_caso, answer) => {
    // A gate holds the answer back so that the thanks can be seen before the failure replaces
    // them. A promise runs its executor at once, so `soltar` is set by the time it is called,
    // which the `!` tells the compiler.
    let soltar!: () => void;
    const compuerta = new Promise<void>((resolve) => {
      soltar = resolve;
    });
    // An `Error` becomes a rejected request, as with no network; the other answers are delivered
    // as responses.
    await mostrar({ [VOTO()]: () => compuerta.then(() => (answer instanceof Error ? Promise.reject(answer) : answer)) });
    fireEvent.press(screen.getByText('Ya no'));
    expect(screen.getByText('¡Gracias por confirmar!')).toBeTruthy();
    await act(async () => soltar());
    await settle();
    expect(screen.queryByText('¡Gracias por confirmar!')).toBeNull();
    expect(screen.getByText('No pudimos registrar tu voto. Probá de nuevo.')).toBeTruthy();
    expect(botones()).toBe(true);
    // Well past 900 ms, so a close still pending from the tap would have shown by now.
    await advance(2000);
    expect(abierta()).toBe(true);
    expect(fakeAlerts.shown).toEqual([]);
  });

  // The first wait would end 900 ms after the first tap, just 300 ms into the second one, and
  // would close the wrong card. At 600 + 600 = 1200 ms the second card must still be open, and it
  // closes at 1500 ms, 900 after its own vote. One entry in `cierres` shows that the first wait
  // never fired.
  test('a vote on another report 600 ms later restarts the wait', async () => {
    await mostrar({ [VOTO()]: TOMADO, [VOTO('rp-2')]: { report: OBRA } });
    fireEvent.press(screen.getByText('Sigue ahí'));
    await advance(600);
    fireEvent.press(screen.getByText('Abrir rp-2'));
    expect(botones()).toBe(true);
    fireEvent.press(screen.getByText('Sigue ahí'));
    await advance(600);
    expect(screen.getByText('Obra en ruta')).toBeTruthy();
    await advance(300);
    expect(abierta()).toBe(false);
    expect(cierres).toHaveLength(1);
  });

  describe('with the host telling which card is open', () => {
    // The failure arrives 500 ms after the tap, when another card is open, and the clock then runs
    // to 1500 ms, past the point where the first wait would have ended. The second card must show
    // neither effect. `cierres` stays empty because the cross does not go through `onDone`.
    test('a card closed by hand drops the wait: the next card opened stays, and a late failure does not show on it', async () => {
      const held = heldAnswer();
      await mostrar({ [VOTO()]: held.answer }, 'rp-1', true);
      fireEvent.press(screen.getByText('Sigue ahí'));
      fireEvent.press(screen.getByLabelText('Cerrar'));
      await advance(500);
      fireEvent.press(screen.getByText('Abrir rp-2'));
      await act(async () => held.release(respond(500, { error: 'Error interno' })));
      await settle();
      await advance(1000);
      expect(screen.getByText('Obra en ruta')).toBeTruthy();
      expect(screen.queryByText('No pudimos registrar tu voto. Probá de nuevo.')).toBeNull();
      expect(botones()).toBe(true);
      expect(cierres).toEqual([]);
    });

    // Counterpart of the case above: while the voted card stays open, telling the hook its id must
    // not cancel the wait.
    test('the vote still thanks and closes its card after 900 ms', async () => {
      await mostrar({ [VOTO()]: TOMADO }, 'rp-1', true);
      fireEvent.press(screen.getByText('Ya no'));
      expect(screen.getByText('¡Gracias por confirmar!')).toBeTruthy();
      await advance(900);
      expect(abierta()).toBe(false);
      expect(cierres).toHaveLength(1);
    });
  });

  // The selection is gone with the unmounted host, so `cierres` is what would reveal a timer that
  // still fired.
  test('leaving the map before the 900 ms cancels the close', async () => {
    const { view } = await mostrar({ [VOTO()]: TOMADO });
    fireEvent.press(screen.getByText('Sigue ahí'));
    view.unmount();
    await advance(2000);
    expect(cierres).toEqual([]);
  });

  // Drawn without the host, from a report that is valid except for its type, so the type alone
  // explains the empty result.
  test('a report of a type the map does not know draws nothing', async () => {
    serveRoutes({});
    await renderLightSettled(
      <TarjetaReporte report={{ ...BACHE, type: 'OVNI' }} voted={false} voteError={null} onVote={jest.fn()} onCerrar={jest.fn()} />,
    );
    expect(screen.queryByText('Sigue ahí')).toBeNull();
  });
});
