/*
 * Walks the correction form of a place from its link to the server's answer, with a doubled
 * router, fake routes and a fake clock. Pressing the link while signed in first asks the server
 * whether the user may edit the place: an owner is sent to the edit page, and anyone else gets the
 * form. That check and the report share one path and differ by method, so the tests filter the
 * recorded calls before comparing them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { respond } from '@/platform/testing';
import { advance, heldAnswer, renderLightSettled, serveRoutes, withFakeClock, type Routes } from '@/testing';
import { testRouter } from '@/testing/router';

import { CAFE } from './FichaLugar.testing';
import { SugerirCorreccion } from './SugerirCorreccion';

// Jest lifts this call above the imports, so the component receives the doubled router. The
// factory loads the double itself because the imported names are not ready at that point.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

withFakeClock('2026-05-06T15:00:00Z');

const LINK = '¿El pin está mal? Sugerir corrección';
const REPORTES = '/api/zulimapas/reports';
/**
 * Answer to the ownership check that lets the form open, for the tests about sending.
 */
const NO_EDITA = { 'GET /api/zulimapas/reports': { puedeEditar: false } };

async function mostrar(routes: Routes, signedIn = true) {
  const server = serveRoutes(routes);
  await renderLightSettled(<SugerirCorreccion lugar={CAFE} />, { signedIn });
  return server;
}

/**
 * With the clock faked, pending work finishes only when `advance` runs, so each press is followed
 * by it.
 */
const tocar = async (texto: string) => {
  fireEvent.press(screen.getByText(texto));
  await advance();
};
const escribir = (texto: string) => fireEvent.changeText(screen.getByLabelText('Qué está mal en el mapa'), texto);

describe('SugerirCorreccion', () => {
  test('signed out: the form asks to sign in, without asking the server', async () => {
    // No routes are served, since the sign-in prompt must appear without any request.
    const server = await mostrar({}, false);
    await tocar(LINK);
    expect(screen.getByText('Para sugerir una corrección, iniciá sesión. Así podemos avisarte cuando lo arreglemos.')).toBeTruthy();
    await tocar('Iniciar sesión');
    expect(testRouter.push).toHaveBeenCalledWith(expect.stringMatching(/^\/login/));
    expect(server.callsTo(REPORTES)).toEqual([]);
  });

  test('the owner goes to the edit page and the form never opens', async () => {
    const server = await mostrar({
      'GET /api/zulimapas/reports': { puedeEditar: true, editar: '/dashboard/listings/cb-cafe-mundial/editar' },
    });
    await tocar(LINK);
    expect(server.callsTo(REPORTES)[0].query).toEqual({ dueno: CAFE.id });
    expect(screen.queryByLabelText('Qué está mal en el mapa')).toBeNull();
    expect(screen.getByText(LINK)).toBeTruthy();
    // Comparing the whole list of pushes also proves there was just one.
    expect(testRouter.push.mock.calls.map(([to]) => to)).toEqual([expect.stringMatching(/^\/dashboard\/editar\/cb-cafe-mundial/)]);
  });

  test('the link waits while the ownership is checked; a failed check opens the form', async () => {
    const held = heldAnswer();
    await mostrar({ 'GET /api/zulimapas/reports': held.answer });
    fireEvent.press(screen.getByText(LINK));
    await advance();
    // Disabled while the check is out, so a second press cannot start another one.
    expect(screen.getByRole('button', { name: LINK })).toBeDisabled();
    await act(async () => held.release(respond(500, { error: 'Error interno' })));
    await advance();
    expect(screen.getByLabelText('Qué está mal en el mapa')).toBeTruthy();
  });

  test('an empty correction may be sent, and a second report of the place is told apart', async () => {
    const server = await mostrar({ ...NO_EDITA, 'POST /api/zulimapas/reports': { ok: true, already: true } });
    await tocar(LINK);
    await tocar('Enviar');
    // The ownership check is recorded under the same path without a body, and `filter(Boolean)`
    // drops it. With nothing written, the report has no `comment` key at all.
    expect(server.bodiesTo(REPORTES).filter(Boolean)).toEqual([{ type: 'PIN_MAL', listingId: CAFE.id }]);
    expect(screen.getByText('Ya nos habías avisado de este lugar: lo estamos revisando.')).toBeTruthy();
    expect(screen.queryByText(LINK)).toBeNull();
  });

  test('a failed send keeps the text for another try, which sends it trimmed', async () => {
    const server = await mostrar({ ...NO_EDITA, 'POST /api/zulimapas/reports': respond(500, { error: 'Error interno' }) });
    await tocar(LINK);
    escribir('  Está en la otra cuadra  ');
    await tocar('Enviar');
    expect(screen.getByText('No pudimos enviarlo. Probá de nuevo.')).toBeTruthy();
    // The field keeps the text as typed, spaces included; trimming happens only in what is sent.
    expect(screen.getByLabelText('Qué está mal en el mapa').props.value).toBe('  Está en la otra cuadra  ');
    const held = heldAnswer();
    server.serve({ 'POST /api/zulimapas/reports': held.answer });
    fireEvent.press(screen.getByText('Enviar'));
    await advance();
    expect(screen.getByText('Enviando…')).toBeTruthy();
    await act(async () => held.release(respond(200, { ok: true, already: false })));
    await advance();
    expect(screen.getByText('¡Gracias! Vamos a revisar la ubicación de este lugar.')).toBeTruthy();
    // The failed try was recorded as well, so the last body is the one of the second try.
    expect(server.bodiesTo(REPORTES).filter(Boolean).at(-1)).toEqual({ type: 'PIN_MAL', listingId: CAFE.id, comment: 'Está en la otra cuadra' });
  });

  test('"Cancelar" closes the form with the text kept; the link opens it again without the error', async () => {
    // An Error as the answer stands for a request that never reached the server, unlike the 500
    // above; both show the same message.
    await mostrar({ ...NO_EDITA, 'POST /api/zulimapas/reports': new Error('Network request failed') });
    await tocar(LINK);
    escribir('Otra ciudad');
    await tocar('Enviar');
    await tocar('Cancelar');
    expect(screen.queryByLabelText('Qué está mal en el mapa')).toBeNull();
    await tocar(LINK);
    expect(screen.getByLabelText('Qué está mal en el mapa').props.value).toBe('Otra ciudad');
    expect(screen.queryByText('No pudimos enviarlo. Probá de nuevo.')).toBeNull();
  });
});
