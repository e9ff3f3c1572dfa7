/*
 * Runs the edit screen inside a real navigation stack against a fake server. `open` serves one
 * answer for the listing's edit data and goes to the address, so each test picks a load result and
 * checks what follows: the editor, a way back, a retry or the web editor. Tests that need a later
 * answer swap the route on the returned server before they act. `advance(0)` lets pending work
 * finish after each step.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { UNEXPECTED_ANSWER_MESSAGE } from '@/core/api';
import { fakeBrowser, respond } from '@/platform/testing';
import { advance, heldAnswer, notFound, serveRoutes, type Answer } from '@/testing';

import { EditarAnuncioScreen } from './EditarAnuncioScreen';
import { goBack, renderStack } from './editorHarness.testing';
import { editData } from './listingEdit.testing';

const EDIT = '/api/mobile/listings/l-depto/edit';

/**
 * The address is a parameter because the id and the step to open are both read from it.
 */
async function open(answer: Answer, url = '/dashboard/editar/l-depto') {
  const server = serveRoutes({ [`GET ${EDIT}`]: answer, 'GET /api/geo': notFound });
  const view = await renderStack({ 'dashboard/editar/[id]': () => <EditarAnuncioScreen /> }, url);
  return { ...view, server };
}

describe('a failed load', () => {
  test.each([
    [404, 'Anuncio no encontrado'],
    [403, 'No podés editar este anuncio'],
  ])('%s leads back to my listings, replacing the screen', async (status, title) => {
    // The server's reason "x" is not expected on screen: for these two statuses the title comes
    // from the status alone.
    const view = await open(respond(status, { error: 'x' }));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Solo el dueño del anuncio (o un administrador) puede editarlo.')).toBeTruthy();
    fireEvent.press(screen.getByText('Volver a mis anuncios'));
    await advance(0);
    expect(view.getPathname()).toBe('/dashboard/anuncios');
    // Going back reaches the root and not the editor, which proves that the refused screen was
    // replaced. A push would have left it underneath.
    goBack();
    await advance(0);
    expect(view.getPathname()).toBe('/');
  });

  // A connection error shows its own message, while the text of a 500 is swapped for a general one
  // so that internals stay off the screen. A 200 with the wrong shape counts as a failure as well.
  test.each<[string, Answer, string]>([
    ['no connection', new Error('Sin conexión con el servidor'), 'Sin conexión con el servidor'],
    ['a server failure naming its internals', respond(500, { error: 'Internal Server Error: connect ECONNREFUSED 10.0.0.5:5432' }), 'El servidor no respondió bien. Probá de nuevo en un rato.'],
    ['a malformed body', respond(200, { nada: true }), UNEXPECTED_ANSWER_MESSAGE],
  ])('%s offers "Reintentar", which shows the spinner and loads again', async (_name, answer, message) => {
    const { server } = await open(answer);
    expect(screen.getByText('No se pudo cargar el editor')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // The second answer is held so that the spinner can be seen between the press and the editor.
    const held = heldAnswer();
    server.serve({ [`GET ${EDIT}`]: held.answer });
    fireEvent.press(screen.getByText('Reintentar'));
    await advance(0);
    expect(screen.getByText('Cargando tu anuncio…')).toBeTruthy();
    held.release(respond(200, editData()));
    await advance(0);
    expect(screen.getByRole('tab', { name: /Qué alquilás/ })).toBeTruthy();
  });
});

test('the editor opens on the step named by seccion', async () => {
  await open(editData(), '/dashboard/editar/l-depto?seccion=precio');
  expect(screen.getByRole('tab', { name: /Precio y disponibilidad/ })).toBeSelected();
});

// Either condition is enough: a form definition with the wizard off, or the wizard on without a
// definition.
test.each([
  ['wizardEnabled false', editData({ wizardEnabled: false })],
  ['no definition', editData({ definition: null })],
])('%s: the site editor, opened signed in', async (_name, data) => {
  const { server } = await open(data);
  server.serve({ 'POST /api/mobile/auth/handoff': { url: 'https://zuliykavi.test/sesion?t=1' } });
  expect(screen.getByText('Editor no disponible en la app')).toBeTruthy();
  expect(screen.getByText('Esta sección todavía usa el editor clásico. Podés editar el anuncio desde la web.')).toBeTruthy();
  fireEvent.press(screen.getByText('Editar en la web'));
  await advance(0);
  // The site uses another path than the app's "/dashboard/editar/l-depto", and the handoff has to
  // name the site's.
  expect(server.bodiesTo('/api/mobile/auth/handoff')).toEqual([{ next: '/dashboard/listings/l-depto/editar' }]);
  expect(fakeBrowser.opened.length).toBe(1);
});

test("another listing's late answer never shows once the id changed", async () => {
  // The first request is still open when the id changes, so its answer arrives after that of the
  // second listing.
  const first = heldAnswer();
  const { server } = await open(first.answer);
  const other = editData();
  server.serve({
    'GET /api/mobile/listings/l-tango/edit': { ...other, listing: { ...other.listing, id: 'l-tango', title: 'Noche de tango en San Telmo' } },
  });
  // Changing the parameter keeps the same screen mounted, so no unmount throws the old request
  // away. The loading code has to tell the two ids apart.
  act(() => router.setParams({ id: 'l-tango' }));
  await advance(0);
  expect(screen.getByText('Noche de tango en San Telmo')).toBeTruthy();
  first.release(respond(200, editData()));
  await advance(0);
  expect(screen.getByText('Noche de tango en San Telmo')).toBeTruthy();
  expect(screen.queryByText('Departamento 2 ambientes en Palermo')).toBeNull();
});
