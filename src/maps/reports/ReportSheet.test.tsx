/*
 * Exercises the report sheet from the outside: presses on visible texts go in, and the texts
 * shown, the bodies posted and the device requests recorded come out. Each test starts with
 * `abrir`, which serves one answer for the report route and renders the sheet open; `tocar` and
 * `reportar` then walk through its steps. Location, server, router and clock are test doubles, so
 * a test sets up the device before the press that reads it. `sucesos` is shared by the close mock
 * and the router mock, and is emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal as PlatformModal } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fakeLocation, respond, type HttpResponse } from '@/platform/testing';
import { heldAnswer, serveRoutes, settle, withFakeClock, type Answer } from '@/testing';
import { setRoute, testRouter } from '@/testing/router';

import { ReportSheet, type ReportSheetProps } from './ReportSheet';

// What happened, in order: the host closing the sheet and the router opening a screen.
const sucesos: string[] = [];
// Jest hoists this call above the imports, so the factory cannot use the imported `testRouter`; it
// loads the double itself.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

// This path is what the sign-in test expects back, encoded, as `volver=%2Fzulimapas`.
beforeEach(() => setRoute({ path: '/zulimapas' }));

/**
 * The sheet resets on a timer, so the tests move time by hand to stand just before and just on the
 * 250 ms.
 */
const { advance } = withFakeClock();

beforeEach(() => {
  // Emptied in place: the close and push mocks hold this same array, so the order from an earlier
  // test must not remain in it.
  sucesos.length = 0;
  testRouter.push.mockImplementation((href: string) => sucesos.push(`push ${href}`));
});

const REPORTES = '/api/zulimapas/reports';
/**
 * With initial metrics the provider draws its children on the first render; without them it waits
 * for a native measurement that does not come in a test.
 */
const METRICAS = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 24, left: 0, right: 0, bottom: 24 } };
const RUTA_3 = { lat: -34.5401, lng: -58.4712 };
/**
 * Where the fake device says it is when a test has not moved it, so this pair in a body means the
 * device was the source, while `RUTA_3` comes from the host or from `moveTo`.
 */
const OBELISCO = { lat: -34.6037, lng: -58.3816 };
/**
 * The texts are written out here instead of imported, so a change of wording in the sheet fails
 * these tests.
 */
const SIN_UBICACION = 'Necesitamos tu ubicación para ubicar el reporte. Activá el permiso de ubicación y probá de nuevo.';
const FALLIDO = 'No pudimos enviar el reporte. Probá de nuevo.';
const LIMITE = 'Mandaste muchos reportes seguidos. Probá en un rato.';
const ACEPTADO = { ok: true, report: { id: 'rp-9' } };

/**
 * With no props the host gives no position, so choosing a kind asks the device. The default answer
 * is a report the server took.
 */
function abrir(props: Partial<ReportSheetProps> = {}, answer: Answer = ACEPTADO) {
  const server = serveRoutes({ [`POST ${REPORTES}`]: answer });
  const onClose = jest.fn(() => sucesos.push('close'));
  const hoja = (visible: boolean) => (
    <SafeAreaProvider initialMetrics={METRICAS}>
      <ReportSheet visible={visible} onClose={onClose} {...props} />
    </SafeAreaProvider>
  );
  const view = render(hoja(true));
  // `mostrar` rerenders the same tree, so the sheet keeps its state between hidden and visible, as
  // it does under a real host.
  return { server, onClose, mostrar: (visible: boolean) => view.rerender(hoja(visible)) };
}

async function tocar(texto: string) {
  fireEvent.press(screen.getByText(texto));
  // A press can start promises (a position, a post); settling lets their answers reach the screen
  // before the next check.
  await settle();
}

/**
 * Must start on the grid. An undefined comment leaves the field untouched, which is a different
 * case from typing blanks.
 */
async function reportar(tipo: string, comentario?: string) {
  await tocar(tipo);
  if (comentario !== undefined) fireEvent.changeText(screen.getByPlaceholderText('Comentario corto…'), comentario);
  await tocar('Confirmar reporte');
}

/**
 * Counts permission reads as well as position requests, so zero means the device was not even
 * asked for its permission.
 */
const pedidosDeUbicacion = () => fakeLocation.record.permissionReads + fakeLocation.record.fixRequests.length;

describe('ReportSheet', () => {
  test('the grid lists the nine kinds; a tile leads to its detail, and back to the grid', async () => {
    abrir({ knownCoords: RUTA_3 });
    expect(screen.getByText('¿Qué viste?')).toBeTruthy();
    const tipos = ['Policía', 'Accidente', 'Obra en ruta', 'Radar', 'Bache', 'Inundación', 'Manifestación', 'Animal en ruta', 'Objeto en ruta'];
    for (const tipo of tipos) expect(screen.getByText(tipo)).toBeTruthy();
    await tocar('Bache');
    expect(screen.getByText('Sumá un detalle (opcional)')).toBeTruthy();
    expect(screen.queryByText('¿Qué viste?')).toBeNull();
    fireEvent.press(screen.getByLabelText('Volver'));
    expect(screen.getByText('¿Qué viste?')).toBeTruthy();
  });

  // The last column is what the comment adds to the body. Blanks trim to nothing and add no
  // `comment` key; the third row loses its outer spaces only.
  test.each<[string, string | undefined, object]>([
    ['no comment', undefined, {}],
    ['a blank comment', '   \n ', {}],
    ['a comment with spaces around it', '  Control en la rotonda  ', { comment: 'Control en la rotonda' }],
  ])('with %s and the host’s position: sent as typed, never asking the device where it is', async (_, comentario, extra) => {
    const { server } = abrir({ knownCoords: RUTA_3 });
    await reportar('Policía', comentario);
    expect(server.bodiesTo(REPORTES)).toEqual([{ type: 'POLICIA', ...RUTA_3, ...extra }]);
    expect(pedidosDeUbicacion()).toBe(0);
    expect(screen.getByText('¡Gracias por avisar!')).toBeTruthy();
    expect(screen.getByText('Tu reporte ya es visible para la comunidad de ZuliMapas.')).toBeTruthy();
  });

  test('without the host’s position, choosing a kind asks the device once and the confirm uses that answer', async () => {
    const { server } = abrir({ knownCoords: null });
    await tocar('Radar');
    // Exactly one request, made by the choice of the kind and before any confirm.
    expect(fakeLocation.record.fixRequests).toEqual(['high']);
    await tocar('Confirmar reporte');
    // Still one: the confirm reads the position stored after the choice.
    expect(fakeLocation.record.fixRequests).toHaveLength(1);
    expect(server.bodiesTo(REPORTES)).toEqual([{ type: 'RADAR', ...OBELISCO }]);
  });

  test('a quick confirm waits for a fresh position while the first request has not answered', async () => {
    // Allowed but silent: requests stay open until `moveTo` gives the device a position.
    fakeLocation.grant();
    fakeLocation.timeOut();
    const { server } = abrir();
    await tocar('Obra en ruta');
    await tocar('Confirmar reporte');
    expect(screen.getByText('Enviando…')).toBeTruthy();
    // One request from the choice and one from the confirm, which found nothing stored and is
    // waiting for its own.
    expect(fakeLocation.pendingFixes()).toBe(2);
    expect(server.bodiesTo(REPORTES)).toEqual([]);
    fakeLocation.moveTo(RUTA_3.lat, RUTA_3.lng);
    await settle();
    expect(server.bodiesTo(REPORTES)).toEqual([{ type: 'OBRA', ...RUTA_3 }]);
    expect(screen.getByText('¡Gracias por avisar!')).toBeTruthy();
  });

  test('without any position nothing is sent and the location text shows; once allowed, a new confirm sends', async () => {
    // With the permission refused, both the choice and the confirm end without a position, so the
    // sheet stops before posting.
    fakeLocation.refuse();
    const { server } = abrir();
    await reportar('Accidente', 'Dos autos');
    expect(screen.getByText(SIN_UBICACION)).toBeTruthy();
    expect(screen.getByDisplayValue('Dos autos')).toBeTruthy();
    expect(server.bodiesTo(REPORTES)).toEqual([]);
    fakeLocation.grant();
    // Nothing was stored, so this confirm asks the device again and now gets `OBELISCO`; the
    // comment typed earlier goes with it.
    await tocar('Confirmar reporte');
    expect(server.bodiesTo(REPORTES)).toEqual([{ type: 'ACCIDENTE', ...OBELISCO, comment: 'Dos autos' }]);
    expect(screen.queryByText(SIN_UBICACION)).toBeNull();
  });

  // Columns: the answer, the text shown, and whether sign-in is offered. The 500 row carries a
  // server text that must not be shown, while the 429 row's must. The last row is a 200 whose body
  // is no record, so status alone does not count as success.
  test.each<[string, Answer, string, boolean]>([
    ['signed out', respond(401, { error: 'No autorizado' }), 'Iniciá sesión en Zuliykavi para reportar.', true],
    ['too many reports', respond(429, { error: LIMITE }), LIMITE, false],
    ['no connection', new Error('Network request failed'), FALLIDO, false],
    ['a time-out', respond(408), FALLIDO, false],
    ['a server error', respond(500, { error: 'Base de datos caída' }), FALLIDO, false],
    ['a gateway page', respond(502, '<html>Bad gateway</html>'), FALLIDO, false],
    ['a success answer we cannot read', respond(200, '<html>Portal del wifi</html>'), FALLIDO, false],
  ])('%s: its text, the comment kept and the button ready again', async (_, answer, texto, ingreso) => {
    abrir({ knownCoords: RUTA_3 }, answer);
    await reportar('Inundación', 'Calle cortada');
    expect(screen.getByText(texto)).toBeTruthy();
    expect(screen.getByDisplayValue('Calle cortada')).toBeTruthy();
    expect(screen.getByText('Confirmar reporte')).toBeTruthy();
    expect(screen.queryByText('Iniciar sesión') !== null).toBe(ingreso);
    expect(screen.queryByText('¡Gracias por avisar!')).toBeNull();
  });

  test('a new confirm clears the last failure and its sign-in offer', async () => {
    const { server } = abrir({ knownCoords: RUTA_3 }, respond(401, { error: 'No autorizado' }));
    await reportar('Policía');
    expect(screen.getByText('Iniciar sesión')).toBeTruthy();
    // The second failure is of another kind, so any text or link left from the 401 would show
    // beside it.
    server.serve({ [`POST ${REPORTES}`]: respond(429, { error: LIMITE }) });
    await tocar('Confirmar reporte');
    expect(screen.getByText(LIMITE)).toBeTruthy();
    expect(screen.queryByText('Iniciar sesión')).toBeNull();
    expect(screen.queryByText('Iniciá sesión en Zuliykavi para reportar.')).toBeNull();
  });

  test('while sending the button reads "Enviando…" and a second press sends nothing more', async () => {
    // The answer is held open, which keeps the sheet in its sending state until `release`.
    const held = heldAnswer();
    const { server } = abrir({ knownCoords: RUTA_3 }, held.answer);
    await reportar('Manifestación');
    const boton = screen.getByRole('button', { name: 'Enviando…' });
    expect(boton).toBeDisabled();
    fireEvent.press(screen.getByText('Enviando…'));
    await settle();
    // One body after two presses: the disabled button did not start a second send.
    expect(server.bodiesTo(REPORTES)).toHaveLength(1);
    held.release(respond(200, ACEPTADO) as HttpResponse);
    await settle();
    expect(screen.getByText('¡Gracias por avisar!')).toBeTruthy();
  });

  test('back clears the failure but keeps the comment, which stays for another kind', async () => {
    abrir({ knownCoords: RUTA_3 }, respond(500));
    await reportar('Bache', 'Enorme, en el carril derecho');
    expect(screen.getByText(FALLIDO)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Volver'));
    // Going through the grid again changes the kind only; the comment belongs to the sheet, not to
    // the step.
    await tocar('Objeto en ruta');
    expect(screen.getByText('Objeto en ruta')).toBeTruthy();
    expect(screen.getByDisplayValue('Enorme, en el carril derecho')).toBeTruthy();
    expect(screen.queryByText(FALLIDO)).toBeNull();
  });

  test('a close hides at once and resets the sheet 250 ms later, forgetting the position it had', async () => {
    // The 401 leaves something of everything to reset: a comment, a failure text, a sign-in link
    // and a stored position.
    const { onClose, mostrar } = abrir({}, respond(401, { error: 'No autorizado' }));
    await reportar('Policía', 'Control');
    expect(fakeLocation.record.fixRequests).toHaveLength(1);
    // No close button is drawn in the detail step, so this label finds the backdrop, which is
    // looked up even when hidden from accessibility.
    fireEvent.press(screen.getAllByLabelText('Cerrar', { includeHiddenElements: true })[0]);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The host hides it only now: while the sheet slides away nothing changes in it.
    await advance(249);
    expect(screen.getByDisplayValue('Control')).toBeTruthy();
    mostrar(false);
    // 249 + 1 = 250 ms, the moment the reset runs, here with the sheet already hidden.
    await advance(1);
    mostrar(true);
    expect(screen.getByText('¿Qué viste?')).toBeTruthy();
    await tocar('Policía');
    expect(screen.getByPlaceholderText('Comentario corto…').props.value).toBe('');
    expect(screen.queryByText('Iniciá sesión en Zuliykavi para reportar.')).toBeNull();
    expect(screen.queryByText('Iniciar sesión')).toBeNull();
    // A second request shows that the first position was dropped; otherwise the choice would have
    // skipped the device.
    expect(fakeLocation.record.fixRequests).toHaveLength(2);
  });

  test('a position that answers after the close is not kept for the next report', async () => {
    fakeLocation.grant();
    fakeLocation.timeOut();
    const { server } = abrir();
    await tocar('Radar');
    fireEvent.press(screen.getAllByLabelText('Cerrar', { includeHiddenElements: true })[0]);
    // Answers the request made before the close. Had it been stored, the next report would carry
    // `RUTA_3` instead of `OBELISCO`.
    fakeLocation.moveTo(RUTA_3.lat, RUTA_3.lng);
    await advance(250);
    fakeLocation.moveTo(OBELISCO.lat, OBELISCO.lng);
    await reportar('Radar');
    expect(server.bodiesTo(REPORTES)).toEqual([{ type: 'RADAR', ...OBELISCO }]);
  });

  test('"Iniciar sesión" closes the sheet before it opens sign-in with the way back', async () => {
    abrir({ knownCoords: RUTA_3 }, respond(401, { error: 'No autorizado' }));
    await reportar('Animal en ruta');
    await tocar('Iniciar sesión');
    // The order matters as much as the content: the host hides the sheet first, then the router
    // opens sign-in.
    expect(sucesos).toEqual(['close', 'push /login?volver=%2Fzulimapas']);
  });

  // The second column lists the presses that lead to the step where each way out exists. The
  // system back has no element to press, so its row calls the modal's handler inside `act`.
  test.each<[string, string[], () => void]>([
    ['the close button', [], () => fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }))],
    ['the backdrop', ['Bache'], () => fireEvent.press(screen.getAllByLabelText('Cerrar', { includeHiddenElements: true })[0])],
    ['the system back', ['Bache'], () => act(() => screen.UNSAFE_getByType(PlatformModal).props.onRequestClose())],
    ['"Volver al mapa"', ['Bache', 'Confirmar reporte'], () => fireEvent.press(screen.getByText('Volver al mapa'))],
  ])('%s closes the sheet', async (_, antes, cerrar) => {
    const { onClose } = abrir({ knownCoords: RUTA_3 });
    for (const texto of antes) await tocar(texto);
    cerrar();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
