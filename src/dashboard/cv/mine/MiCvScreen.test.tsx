/*
 * Renders the screen with the app's providers over a fake server and checks what it shows, where
 * its buttons lead and which answer wins when loads fail or overlap. Each test starts through
 * `open`, which serves one answer for the curriculum route and waits until the screen has settled.
 * Tests about reloading then replace that answer with `site.serve` and ask again with `pull`, so
 * the order serve, pull, expect matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { UNEXPECTED_ANSWER_MESSAGE } from '@/core/api';
import { fakeBrowser, respond } from '@/platform/testing';
import { heldAnswer, renderWithProviders, serveRoutes, settle, type Answer } from '@/testing';
import { resetRouterDouble, testRouter } from '@/testing/router';

import { EMPTY_CV } from '..';
import { MiCvScreen } from './MiCvScreen';
import { SERVER_TROUBLE_TEXT } from '@/shell/errors';

// Jest hoists this call above the imports, so the factory loads the double itself; `testRouter`
// then records the screen's navigation.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

const CURRICULUM = '/api/user/curriculum';
const PROFILE = { image: null, name: 'Lucía Fernández', email: 'lucia@ejemplo.com.ar', phone: null };
/**
 * `fields` is spread last, so a row can override any default, even with an empty date. Noon UTC is
 * still 5 March in zones from UTC-12 to UTC+11, which keeps the expected 5/3/2024 off a day
 * boundary.
 */
const saved = (fields: Record<string, unknown> = {}) => ({
  curriculum: { data: EMPTY_CV, pdfUrl: '', headline: '', updatedAt: '2024-03-05T12:00:00Z', ...fields },
  profile: PROFILE,
});
const NONE = { curriculum: null, profile: PROFILE };

async function open(answer: Answer, signedIn = true) {
  resetRouterDouble({ path: '/dashboard/curriculum' });
  const site = serveRoutes({ [`GET ${CURRICULUM}`]: answer });
  await renderWithProviders(<MiCvScreen />, { signedIn });
  await settle();
  return site;
}

/**
 * Calls `onRefresh` directly in place of a gesture; `UNSAFE_getByType` throws when the page draws
 * no RefreshControl.
 */
const pull = async () => {
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settle();
};

test('signed out: the way in, and nothing asked', async () => {
  const site = await open(NONE, false);
  expect(screen.getByText('Ingresá para ver tu CV')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Ingresar' }));
  expect(testRouter.push).toHaveBeenCalledWith(`/login?volver=${encodeURIComponent('/dashboard/curriculum')}`);
  expect(site.callsTo(CURRICULUM)).toEqual([]);
});

test('no saved CV: the card that leads to the builder', async () => {
  await open(NONE);
  expect(screen.getByText('Todavía no creaste tu CV. Armalo con diseño en minutos y postulate con él.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Crear mi CV con diseño' }));
  expect(testRouter.push).toHaveBeenCalledWith('/dashboard/curriculum/editar');
});

test.each<[string, Record<string, unknown>, string, string, boolean]>([
  ['without headline or PDF', {}, 'Tu currículum', 'Última edición: 5/3/2024', false],
  ['with headline and PDF', { headline: 'CV de Lucía', pdfUrl: '/uploads/cv/lucia.pdf' }, 'CV de Lucía', 'Última edición: 5/3/2024', true],
  ['without a date', { updatedAt: '' }, 'Tu currículum', 'Última edición: —', false],
])('a saved CV %s', async (_, fields, title, edited, withPdf) => {
  await open(saved(fields));
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(edited)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Editar mi CV' })).toBeTruthy();
  // `queryByRole` gives null for a missing button where `getByRole` would throw, so one line
  // covers rows with and without a PDF.
  expect(screen.queryByRole('button', { name: 'Ver último PDF' }) !== null).toBe(withPdf);
  if (withPdf) {
    fireEvent.press(screen.getByRole('button', { name: 'Ver último PDF' }));
    await settle();
    // The saved path is relative; the browser must get it with a scheme and host before it.
    expect(fakeBrowser.opened.map((page) => page.url)).toEqual([expect.stringMatching(/^https?:\/\/.+\/uploads\/cv\/lucia\.pdf$/)]);
  }
});

// The 503 row expects the general trouble text rather than the server's own message; the 404
// without a message falls back to the screen's own sentence.
test.each<[string, Answer, string]>([
  ['a refusal with a message', respond(503, { error: 'Mantenimiento programado' }), SERVER_TROUBLE_TEXT],
  ['a refusal without one', respond(404, {}), 'No se pudo cargar tu CV.'],
  ['a malformed answer', { cv: 'nada' }, UNEXPECTED_ANSWER_MESSAGE],
])('a first load that fails (%s): its reason above the no-CV card', async (_, answer, text) => {
  await open(answer);
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Crear mi CV con diseño' })).toBeTruthy();
});

test('a failed refresh keeps the CV shown; a later one clears the error', async () => {
  const site = await open(saved({ headline: 'CV de Lucía' }));
  site.serve({ [`GET ${CURRICULUM}`]: respond(500, { error: 'Se cayó el servidor' }) });
  await pull();
  expect(screen.getByText(SERVER_TROUBLE_TEXT)).toBeTruthy();
  expect(screen.getByText('CV de Lucía')).toBeTruthy();
  site.serve({ [`GET ${CURRICULUM}`]: saved({ headline: 'CV nuevo' }) });
  await pull();
  expect(screen.queryByText(SERVER_TROUBLE_TEXT)).toBeNull();
  expect(screen.getByText('CV nuevo')).toBeTruthy();
});

test('an answer overtaken by a newer load is dropped', async () => {
  const slow = heldAnswer();
  const site = await open(saved({ headline: 'CV de Lucía' }));
  site.serve({ [`GET ${CURRICULUM}`]: slow.answer });
  await pull();
  site.serve({ [`GET ${CURRICULUM}`]: saved({ headline: 'CV nuevo' }) });
  await pull();
  expect(screen.getByText('CV nuevo')).toBeTruthy();
  // Released last although asked earlier: if this answer still counted, its null curriculum would
  // put the no-CV card in place of 'CV nuevo'.
  await act(async () => slow.release(respond(200, NONE)));
  await settle();
  expect(screen.getByText('CV nuevo')).toBeTruthy();
});
