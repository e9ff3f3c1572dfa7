/*
 * Tests the listing editor as a user works with it: its tabs, its saving by itself or by button,
 * leaving with unsaved changes, and its links. `editor` serves routes that succeed unless a test
 * overrides them, then renders the form with sample data. Time moves only through `advance`, so a
 * test decides whether the pause before an automatic save has passed. Most checks compare two
 * sides: the bodies the server received and the dots or status line on screen.
 */
import { fireEvent, screen, within } from 'expo-router/testing-library';

import { UNEXPECTED_ANSWER_MESSAGE } from '@/core/api';
import { fakeAlerts, respond } from '@/platform/testing';
import { advance, heldAnswer, notFound, serveRoutes, type Server } from '@/testing';

import { goBack, renderEditor } from './editorHarness.testing';
import { editData, RENTALS_FORM, step } from './listingEdit.testing';

const EDIT = '/api/mobile/listings/l-depto/edit';
const PUT = `PUT ${EDIT}`;

/**
 * The label is matched as part of the name, because a tab's accessible name can hold more than its
 * title.
 */
const tabNamed = (label: string) => screen.getByRole('tab', { name: new RegExp(label) });
/**
 * Counts the unsaved marks on one tab. The query form returns an empty list when there is none, so
 * a clean tab gives 0 instead of an error.
 */
const dotsOn = (label: string) => within(tabNamed(label)).queryAllByLabelText('Sin guardar').length;
/**
 * The `fields` of every body sent to the edit address, in order. One entry stands for one save, so
 * the length shows how many saves went out.
 */
const saved = (server: Server) => server.bodiesTo(EDIT).map((body) => (body as { fields: unknown }).fields);
/**
 * Fields are found by their placeholder, so the name passed in must match that text.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(label), text);

async function editor(routes: Parameters<Server['serve']>[0] = {}, initialTab?: string | null, data = editData()) {
  // The test's own routes come last and so win over the successful defaults.
  serveRoutes({ [PUT]: { ok: true }, 'PATCH /api/listings/l-depto': { ok: true }, 'GET /api/geo': notFound, ...routes });
  return renderEditor(data, initialTab);
}

describe('tabs', () => {
  test('one per shown step, then "Reservas"; never the publish step or an inactive one', async () => {
    await editor();
    // Joins the texts inside each tab, so the comparison covers the titles and their order, and a
    // surplus tab would fail it.
    expect(screen.getAllByRole('tab').map((tab) => within(tab).queryAllByText(/./).map((t) => t.props.children).join(''))).toEqual([
      'Qué alquilás',
      'Precio y disponibilidad',
      'Tienda',
      'Extras',
      'Reservas',
    ]);
  });

  test('no "Reservas" tab when the section takes none', async () => {
    await editor({}, null, editData({ reservations: { applies: false, enabled: false, sectionEnabledByAdmin: false } }));
    expect(screen.queryByRole('tab', { name: /Reservas/ })).toBeNull();
  });

  // "reservas" is not a name that can be asked for: like an unknown name or none, it opens the
  // first step.
  test.each([
    ['precio', 'Precio y disponibilidad'],
    ['reservas', 'Qué alquilás'],
    ['nada', 'Qué alquilás'],
    [null, 'Qué alquilás'],
  ])('initialTab %p opens %p', async (initialTab, title) => {
    await editor({}, initialTab);
    expect(tabNamed(title)).toBeSelected();
    // At least two matches: the tab's title and the heading of the open step.
    expect(screen.getAllByText(title).length).toBeGreaterThanOrEqual(2);
  });

  test('a step without fields says so, and the currency beside the price is not shown', async () => {
    await editor({}, 'vacio');
    expect(screen.getByText('Este paso no tiene campos configurados todavía.')).toBeTruthy();
    fireEvent.press(tabNamed('Precio y disponibilidad'));
    expect(screen.queryByText('Moneda')).toBeNull();
    expect(screen.getByText('Precio')).toBeTruthy();
  });
});

describe('saving', () => {
  test('a change marks its tab, saves itself after the pause and says "Guardado"', async () => {
    const { server } = await editor();
    type('Título', 'Depto luminoso en Palermo');
    expect(dotsOn('Qué alquilás')).toBe(1);
    expect(screen.getByText('Cambios sin guardar · se guardan solos')).toBeTruthy();
    // Long enough for the pause after the last key to run out and the automatic save to be
    // answered.
    await advance(1200);
    // Only the changed field is sent, not the whole form.
    expect(saved(server)).toEqual([{ titulo: 'Depto luminoso en Palermo' }]);
    // A string has to match the whole text, so this does not accept "Guardado correctamente",
    // which follows a press of the button.
    expect(screen.getByText('Guardado')).toBeTruthy();
    expect(dotsOn('Qué alquilás')).toBe(0);
  });

  test('"Guardar" is busy during an automatic save; a key typed meanwhile keeps its dot', async () => {
    // Keeping the save open gives the test time to type into a second field while the first is on
    // its way.
    const held = heldAnswer();
    const { server } = await editor({ [PUT]: held.answer });
    type('Título', 'Nuevo título');
    await advance(1200);
    // The status line and the button both say so.
    expect(screen.getAllByText('Guardando…')).toHaveLength(2);
    expect(screen.getByRole('button', { name: /Guardando…/ })).toBeDisabled();
    type('Descripción corta', 'Con balcón');
    // Swapped before the release, so the second save gets an immediate answer while the first
    // still waits for its own.
    server.serve({ [PUT]: { ok: true } });
    held.release(respond(200, { ok: true }));
    await advance(0);
    // The description was typed after the first save had gone out, so that save's success must not
    // clear its mark.
    expect(dotsOn('Qué alquilás')).toBe(1);
    await advance(1200);
    // Two saves with one field each: the title is not sent again once it is stored.
    expect(saved(server)).toEqual([{ titulo: 'Nuevo título' }, { descripcion: 'Con balcón' }]);
    expect(dotsOn('Qué alquilás')).toBe(0);
  });

  test('"Guardar" with nothing unsaved sends nothing and keeps the status line', async () => {
    const { server } = await editor();
    type('Título', 'Otro');
    fireEvent.press(screen.getByRole('button', { name: /Guardar/ }));
    await advance(0);
    expect(screen.getByText('Guardado correctamente')).toBeTruthy();
    // The second press finds nothing to send. The number of bodies stays at one, and the earlier
    // success message remains.
    fireEvent.press(screen.getByRole('button', { name: /Guardar/ }));
    await advance(0);
    expect(saved(server)).toEqual([{ titulo: 'Otro' }]);
    expect(screen.getByText('Guardado correctamente')).toBeTruthy();
  });

  // A 200 that carries a page instead of the expected answer is treated like a refusal, so a login
  // page cannot pass for a stored change.
  test.each<[string, ReturnType<typeof respond>, string]>([
    ['refused', respond(422, { error: 'El título es muy corto' }), 'El título es muy corto'],
    ['answered with a page instead of its answer', respond(200, '<html>Iniciá sesión</html>'), UNEXPECTED_ANSWER_MESSAGE],
  ])('a "Guardar" %s shows the message and the alert, and keeps the dot', async (_, answer, message) => {
    await editor({ [PUT]: answer });
    type('Título', 'D');
    fireEvent.press(screen.getByRole('button', { name: /Guardar/ }));
    await advance(0);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('Guardado correctamente')).toBeNull();
    expect(fakeAlerts.texts()).toEqual([['No se pudo guardar', message]]);
    // The dot stays because the value was not stored, and a later save still has to send it.
    expect(dotsOn('Qué alquilás')).toBe(1);
  });

  test('a tab switch during an automatic save sends nothing more once all is stored', async () => {
    const held = heldAnswer();
    const { server } = await editor({ [PUT]: held.answer });
    type('Título', 'Nuevo');
    await advance(1200);
    // A tab switch normally saves at once. Here the only change is already on its way, so a second
    // request would repeat it.
    fireEvent.press(tabNamed('Precio y disponibilidad'));
    expect(screen.getByText('Precio')).toBeTruthy();
    held.release(respond(200, { ok: true }));
    // Well past the pause, so a save that had been queued behind the first would have been sent by
    // now.
    await advance(5000);
    expect(server.callsTo(EDIT)).toHaveLength(1);
  });

  test('a tab switch saves what is unsaved at once', async () => {
    const { server } = await editor();
    type('Título', 'Nuevo');
    fireEvent.press(tabNamed('Precio y disponibilidad'));
    // No time passes, so this save can only come from the tab switch and not from the pause.
    await advance(0);
    expect(saved(server)).toEqual([{ titulo: 'Nuevo' }]);
  });

  test('the short description typed beside an empty long one is not cleared', async () => {
    const data = editData();
    const { server } = await editor({}, null, { ...data, values: { ...data.values, descripcion: '', descripcion_larga: '' } });
    type('Descripción corta', 'Luminoso');
    await advance(1200);
    // The filter lets through the edit address as well as "/api/listings/l-depto", where a PATCH
    // is served by default. A single PUT therefore shows that no second write went out for the
    // untouched long description.
    expect(server.requests().filter((r) => r.includes('/listings/l-depto'))).toEqual([PUT]);
  });
});

describe('leaving', () => {
  test('with unsaved changes, a successful save lets the screen go', async () => {
    const { server } = await editor();
    type('Título', 'Último cambio');
    goBack();
    await advance(0);
    // The change reaches the server before the screen goes; the next two checks confirm that the
    // editor is really gone.
    expect(saved(server)).toEqual([{ titulo: 'Último cambio' }]);
    expect(screen.getByText('Mis anuncios')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: /Qué alquilás/ })).toBeNull();
  });

  test('a failed save offers "Seguir editando", which stays with the dots intact', async () => {
    await editor({ [PUT]: new Error('Sin conexión con el servidor') });
    type('Título', 'Sin red');
    goBack();
    await advance(0);
    expect(fakeAlerts.current()).toEqual(expect.objectContaining({ title: 'Hay cambios sin guardar', message: 'No pudimos guardar tus últimos cambios.' }));
    fakeAlerts.press('Seguir editando');
    await advance(0);
    expect(dotsOn('Qué alquilás')).toBe(1);
    // The typed text must survive a cancelled departure along with its dot.
    expect(screen.getByDisplayValue('Sin red')).toBeTruthy();
  });

  test('"Salir sin guardar" leaves and drops the changes', async () => {
    const { server } = await editor({ [PUT]: new Error('Sin conexión con el servidor') });
    type('Título', 'Sin red');
    goBack();
    await advance(0);
    fakeAlerts.press('Salir sin guardar');
    // Time runs on after leaving, to show that no delayed save fires for the dropped changes. The
    // single request is the one that was tried on the way out.
    await advance(5000);
    expect(screen.getByText('Mis anuncios')).toBeTruthy();
    expect(server.callsTo(EDIT)).toHaveLength(1);
  });

  test('a second back press while the first one saves does not leave two screens', async () => {
    const held = heldAnswer();
    serveRoutes({ [PUT]: held.answer, 'GET /api/geo': notFound });
    // The listing's screen lies under the editor here, so leaving one screen too many would show
    // in the path.
    const view = await renderEditor(editData(), null, '/anuncio/l-depto');
    type('Título', 'Último cambio');
    goBack();
    await advance(0);
    // The first back press is still waiting for its save. The second must neither start another
    // save nor add another step back.
    goBack();
    await advance(0);
    held.release(respond(200, { ok: true }));
    await advance(0);
    expect(view.getPathname()).toBe('/anuncio/l-depto');
    expect(screen.getByText('Pantalla del anuncio')).toBeTruthy();
    expect(view.server.callsTo(EDIT)).toHaveLength(1);
  });

  test('with nothing unsaved, leaving is not held', async () => {
    const { server } = await editor();
    goBack();
    await advance(0);
    expect(screen.getByText('Mis anuncios')).toBeTruthy();
    // Going back without changes sends no request, so there is nothing to wait for.
    expect(server.callsTo(EDIT)).toHaveLength(0);
  });
});

describe('links', () => {
  test('"Ver anuncio" opens the listing\'s own screen', async () => {
    const view = await editor();
    fireEvent.press(screen.getByRole('link', { name: /Ver anuncio/ }));
    await advance(0);
    // The address uses the listing's slug, not the id l-depto that the edit requests use.
    expect(view.getPathname()).toBe('/anuncio/departamento-2-ambientes-palermo');
  });

  test('the shop step links to the shop panel while the shop is on and exists', async () => {
    // The link needs both conditions: the shop exists on the server and the form's switch is on.
    const data = editData({ store: { exists: true } });
    const view = await editor({}, 'tienda', { ...data, values: { ...data.values, activar_tienda: true } });
    fireEvent.press(screen.getByText('Gestionar productos y pedidos de la tienda'));
    await advance(0);
    expect(view.getPathname()).toBe('/tienda/gestion/l-depto');
  });

  // Each row leaves one of the two conditions unmet, so a check of only one would show the link in
  // one of them.
  test.each([
    [{ activar_tienda: true }, false],
    [{ activar_tienda: false }, true],
  ])('no shop link with %p and exists %p', async (values, exists) => {
    const data = editData({ store: { exists } });
    await editor({}, 'tienda', { ...data, values: { ...data.values, ...values } });
    expect(screen.queryByText('Gestionar productos y pedidos de la tienda')).toBeNull();
  });
});

test('a form with no shown step opens on "Reservas" without a footer', async () => {
  // The publish step gets no tab, so a form made of it alone has no step to show and "Reservas"
  // becomes the first tab.
  await editor({}, null, editData({ definition: { ...RENTALS_FORM, steps: [step('publicar', [])] } }));
  expect(screen.getByText('Recibir reservas en este alquiler')).toBeTruthy();
  // Without a form step there are no fields to save, so the "Guardar" button is absent too.
  expect(screen.queryByRole('button', { name: /Guardar/ })).toBeNull();
});
