/*
 * Runs the free publication through the whole wizard, with a fake server, router, alerts and clock
 * in place of the real ones. Tests start from a stored draft opened on the final step, press the
 * publish button, and check the dialog's rows, the requests sent and where the user lands. They
 * cover success, a failure at each server stage, retries that must reuse the same listing, uploads
 * still in flight and a missing acceptance. Uploads are counted outside the screen, so they are
 * released after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeAlerts, respond } from '@/platform/testing';
import { settle, withFakeClock } from '@/testing';
import { testRouter } from '@/testing/router';

import { wizardDefinition, wizardField, wizardStep } from '../model/definitions.testing';
import { empezarSubida } from '../uploads';
import { abrirWizard, atras, borradorGuardado, guardarBorradorDePrueba, pulsar, retenerSubida, soltarSubidas } from '../wizard/wizard.testing';
import { SERVER_TROUBLE_TEXT } from '@/shell/errors';

// Jest lifts this call above the imports, so the double is loaded inside the factory and not taken
// from an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

/**
 * Time moves only when a test advances it, so the waits below take no real time.
 */
const clock = withFakeClock();

/**
 * The smallest wizard that reaches the review: one step with a required name, then a final step
 * whose single field is the required acceptance.
 */
const DEFINICION = wizardDefinition([
  wizardStep('info', [wizardField('nombre', 'text', { obligatorio: true })], { titulo: 'Tu negocio' }),
  wizardStep('publicar', [wizardField('acepto_terminos', 'checkbox', { obligatorio: true, label: 'Acepto los términos y condiciones' })], {
    titulo: 'Publicá',
  }),
]);

/**
 * Method and path together name a route of the fake server. The l-1 in the two paths below is the
 * id that the creation answers, so reaching them shows that the id was carried along.
 */
const CREAR = 'POST /api/wizard/draft';
const GUARDAR = 'PUT /api/wizard/draft/l-1';
const PUBLICAR = 'POST /api/listings/l-1/publish-free';
/**
 * The answers of a publication that goes well; a test spreads them and replaces the one it wants
 * to differ.
 */
const OK = { [CREAR]: { id: 'l-1' }, [GUARDAR]: { ok: true }, [PUBLICAR]: { ok: true } };

afterEach(() => {
  // An upload left pending would make the next test's dialog start with the photos stage.
  soltarSubidas();
});

/** Opens the wizard on its final step with the listing named and the terms ticked. */
async function enElResumen(routes: Record<string, unknown> = OK, props = {}) {
  // Steps count from zero, so 1 is the second step, shown as "Paso 2 de 2".
  await guardarBorradorDePrueba({ nombre: 'Panadería La Espiga', acepto_terminos: true }, 1);
  return abrirWizard(DEFINICION, routes as never, props);
}

/**
 * Reads the dialog's rows in order through their spoken labels. The ending with an ellipsis and
 * one of the three words keeps other labelled elements out.
 */
const filas = () => screen.getAllByLabelText(/…, (hecho|en curso|pendiente)$/).map((row) => row.props.accessibilityLabel as string);

test('without uploads in flight the dialog lists four stages and the user lands on my listings', async () => {
  // The answer to the last request is held back, which freezes the dialog in mid-publication so
  // that its rows can be read.
  const held = { answer: null as null | ((v: unknown) => void) };
  const { server, onPublished } = await enElResumen({
    ...OK,
    [PUBLICAR]: () => new Promise((resolve) => (held.answer = resolve)),
  });
  pulsar('Publicar gratis');
  await settle();
  expect(screen.getByText('Publicando tu anuncio')).toBeTruthy();
  // No upload is pending, so the stage for finishing the photos is not listed.
  expect(filas()).toEqual([
    'Creando tu anuncio…, hecho',
    'Guardando los datos y las fotos…, hecho',
    'Publicando…, en curso',
    'Listo. Te llevamos a tu panel…, pendiente',
  ]);
  expect(screen.getByText('Puede tardar unos segundos. No cierres la app.')).toBeTruthy();
  // A running publication cannot be walked away from.
  expect(atras()).toBe(true);
  expect(screen.getByText('Publicando tu anuncio')).toBeTruthy();

  held.answer?.(respond(200, { ok: true }));
  await settle();
  // The creation carries only the type; the values travel in the save that follows.
  expect(server.bodiesTo('/api/wizard/draft')).toEqual([{ type: 'guia' }]);
  expect(server.bodiesTo('/api/wizard/draft/l-1')).toEqual([{ fields: { nombre: 'Panadería La Espiga', acepto_terminos: true } }]);
  expect(onPublished).toHaveBeenCalledTimes(1);
  expect(testRouter.push).toHaveBeenCalledWith({ pathname: '/dashboard/anuncios', params: { published: 'l-1' } });
  // My listings tells the outcome itself, so an alert here would say it twice.
  expect(fakeAlerts.shown).toEqual([]);
  expect(screen.queryByText('Publicando tu anuncio')).toBeNull();
  // A second passes before the stored draft is read, so a delayed write that brought it back would
  // be noticed.
  await clock.advance(1000);
  expect(await borradorGuardado()).toBeNull();
});

// The columns are where the user came from, the server's answer, the landing and the alert's
// title. Only the landing on the business sub-app goes with an alert, and the review flag picks
// its wording.
test.each([
  [undefined, { ok: true }, { pathname: '/dashboard/anuncios', params: { published: 'l-1' } }, null],
  [undefined, { review: true }, { pathname: '/dashboard/anuncios', params: { review: 'l-1' } }, null],
  ['zuligestion', { review: true }, { pathname: '/zuligestion', params: { listingId: 'l-1' } }, '¡Recibimos tu anuncio!'],
  ['zuligestion', { ok: true }, { pathname: '/zuligestion', params: { listingId: 'l-1' } }, '¡Publicado!'],
])('from %s, a publication answered %j lands on %j with the alert %s', async (volver, answer, destino, alerta) => {
  await enElResumen({ ...OK, [PUBLICAR]: answer }, { volver });
  pulsar('Publicar gratis');
  await settle();
  // Comparing the whole list of calls also proves that there was a single navigation.
  expect(testRouter.push.mock.calls).toEqual([[destino]]);
  expect(fakeAlerts.shown.map((a) => a.title)).toEqual(alerta ? [alerta] : []);
});

// Three ways of wording a failure: a 500 shows the general trouble text in place of the server's
// own, a 422 shows the server's message, and a 409 with an empty body falls back to the
// publication's text. The stage that failed reads as pending, and those before it as done.
test.each([
  [
    'creating the draft',
    { [CREAR]: respond(500, { error: 'No pudimos crear el borrador' }) },
    ['Creando tu anuncio…, pendiente', 'Guardando los datos y las fotos…, pendiente', 'Publicando…, pendiente'],
    `${SERVER_TROUBLE_TEXT} Lo que cargaste sigue guardado.`,
  ],
  [
    'saving the values',
    { [GUARDAR]: respond(422, { error: 'Falta el título del anuncio' }) },
    ['Creando tu anuncio…, hecho', 'Guardando los datos y las fotos…, pendiente', 'Publicando…, pendiente'],
    'Falta el título del anuncio Lo que cargaste sigue guardado.',
  ],
  [
    'publishing, with no message of the server',
    { [PUBLICAR]: respond(409, '') },
    ['Creando tu anuncio…, hecho', 'Guardando los datos y las fotos…, hecho', 'Publicando…, pendiente'],
    'No se pudo publicar la versión gratis. Lo que cargaste sigue guardado.',
  ],
])('a failure while %s keeps the dialog on that stage with its message', async (_, failing, rows, message) => {
  const { onPublished } = await enElResumen({ ...OK, ...failing });
  pulsar('Publicar gratis');
  await settle();
  expect(screen.getByText('No se pudo publicar')).toBeTruthy();
  // The closing row is left out, since the cases differ only in the first three.
  expect(filas().slice(0, 3)).toEqual(rows);
  expect(screen.getByText(message)).toBeTruthy();
  expect(onPublished).not.toHaveBeenCalled();
  expect(testRouter.push).not.toHaveBeenCalled();

  // Back to the review with everything in place, the draft still stored.
  pulsar('Volver al resumen');
  await settle();
  expect(screen.queryByText('No se pudo publicar')).toBeNull();
  expect(screen.getByText('Panadería La Espiga')).toBeTruthy();
  expect(screen.getByText('Paso 2 de 2')).toBeTruthy();
  // Gives a delayed write time to happen, so the draft read next is the one a returning user would
  // find.
  await clock.advance(1000);
  expect(await borradorGuardado()).toMatchObject({ values: { nombre: 'Panadería La Espiga' }, paso: 1 });
});

test('the system back leaves the dialog only in its error form', async () => {
  await enElResumen({ ...OK, [CREAR]: respond(500, { error: 'Caído' }) });
  pulsar('Publicar gratis');
  await settle();
  // The press is claimed here too, as it is during a running publication; the difference is that
  // the dialog is gone afterwards.
  expect(atras()).toBe(true);
  await settle();
  expect(screen.queryByText('No se pudo publicar')).toBeNull();
  expect(screen.getByText('Publicar gratis')).toBeTruthy();
});

test('a retry after a failed save fills and publishes the draft already created', async () => {
  // Counts the saves so that the first one fails and the next succeeds.
  let saves = 0;
  const { server } = await enElResumen({
    ...OK,
    [GUARDAR]: () => (++saves === 1 ? respond(500, { error: 'Se cortó' }) : { ok: true }),
  });
  pulsar('Publicar gratis');
  await settle();
  expect(screen.getByText(`${SERVER_TROUBLE_TEXT} Lo que cargaste sigue guardado.`)).toBeTruthy();
  pulsar('Volver al resumen');
  pulsar('Publicar gratis');
  await settle();
  // The first attempt creates and fails to save; the second goes straight to saving and then
  // publishes. One creation among the four requests shows that the id survived the failed save.
  expect(server.requests().filter((r) => r.includes('/api/wizard/draft') || r.includes('/api/listings/'))).toEqual([CREAR, GUARDAR, GUARDAR, PUBLICAR]);
  expect(testRouter.push).toHaveBeenCalledWith({ pathname: '/dashboard/anuncios', params: { published: 'l-1' } });
});

test('a publication whose answer was lost is published again under the same listing, never created twice', async () => {
  let publications = 0;
  const { server } = await enElResumen({
    ...OK,
    // The first request ends in a network error, so the app cannot know whether the listing was
    // published. Its id was noted before publishing, and the retry uses it.
    [PUBLICAR]: () => (++publications === 1 ? new Error('Network request failed') : { ok: true }),
  });
  pulsar('Publicar gratis');
  await settle();
  expect(screen.getByText('No se pudo publicar')).toBeTruthy();
  pulsar('Volver al resumen');
  pulsar('Publicar gratis');
  await settle();
  // One creation against two publications of l-1 is the point of the test.
  expect(server.callsTo('/api/wizard/draft')).toHaveLength(1);
  expect(server.callsTo('/api/listings/l-1/publish-free')).toHaveLength(2);
  expect(testRouter.push).toHaveBeenCalledTimes(1);
});

test('with two photos uploading the dialog starts with them and goes on once they end', async () => {
  const { server } = await enElResumen();
  // Starting an upload returns the function that ends it, so the test decides when each one
  // finishes.
  const first = empezarSubida();
  const second = empezarSubida();
  retenerSubida(first, second);
  pulsar('Publicar gratis');
  await settle();
  expect(filas()).toEqual([
    'Terminando de subir las fotos…, en curso',
    'Creando tu anuncio…, pendiente',
    'Guardando los datos y las fotos…, pendiente',
    'Publicando…, pendiente',
    'Listo. Te llevamos a tu panel…, pendiente',
  ]);
  // Ending one of two leaves one pending, so the draft must not be created yet.
  act(() => first());
  await settle();
  expect(server.callsTo('/api/wizard/draft')).toHaveLength(0);
  act(() => second());
  await settle();
  expect(server.callsTo('/api/wizard/draft')).toHaveLength(1);
  expect(testRouter.push).toHaveBeenCalledTimes(1);
});

test('when the wait for uploads runs out nothing is sent and the dialog says why', async () => {
  const { server } = await enElResumen();
  retenerSubida(empezarSubida());
  pulsar('Publicar gratis');
  await settle();
  // Two minutes of fake time outlast the wait while the upload stays pending. Going on would
  // publish without the photo, so the attempt fails before any request.
  await clock.advance(120_000);
  expect(screen.getByText('No se pudo publicar')).toBeTruthy();
  expect(
    screen.getByText('Todavía se están subiendo fotos o archivos. Esperá a que terminen y volvé a publicar. Lo que cargaste sigue guardado.'),
  ).toBeTruthy();
  expect(server.callsTo('/api/wizard/draft')).toHaveLength(0);
  expect(testRouter.push).not.toHaveBeenCalled();
});

test('an unticked required acceptance sends nothing and is marked until it is ticked', async () => {
  // This draft lacks the acceptance, unlike the one the shared helper stores.
  await guardarBorradorDePrueba({ nombre: 'Panadería La Espiga' }, 1);
  const { server } = await abrirWizard(DEFINICION, OK);
  pulsar('Publicar gratis');
  await settle();
  expect(screen.getByText('Para publicar tenés que aceptar los términos y condiciones.')).toBeTruthy();
  expect(server.callsTo('/api/wizard/draft')).toHaveLength(0);
  // Ticking removes the warning at once, before publish is pressed again.
  fireEvent.press(screen.getByRole('checkbox'));
  expect(screen.queryByText('Para publicar tenés que aceptar los términos y condiciones.')).toBeNull();
  pulsar('Publicar gratis');
  await settle();
  // The saved fields include the tick made on the review, so it reached the wizard's values and
  // not just the checkbox.
  expect(server.bodiesTo('/api/wizard/draft/l-1')).toEqual([{ fields: { nombre: 'Panadería La Espiga', acepto_terminos: true } }]);
});
