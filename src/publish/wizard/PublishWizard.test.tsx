/*
 * Runs the whole wizard against a test definition, from loading through moving between steps to
 * leaving. The step's fields are replaced by a double whose inputs are found by field key, so the
 * tests look at the wizard's own work: order, validation, waiting, drafts and exit questions. Time
 * is faked, because drafts are saved after a delay. Moving to another step is asynchronous, hence
 * the settle after a Continue that succeeds; a refused one shows its message at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { fakeAlerts, respond } from '@/platform/testing';
import { settle, withFakeClock } from '@/testing';

import { wizardDefinition, wizardField, wizardStep } from '../model/definitions.testing';
import { empezarSubida } from '../uploads';

import { abrirWizard, ALTO_DE_CAMPO, atras, retenerSubida, soltarSubidas, borradorGuardado, guardarBorradorDePrueba, medirCampos, pulsar, TOPE_DE_LISTA } from './wizard.testing';

// Jest lifts these mocks above the imports, so each factory loads its double itself instead of
// using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);
jest.mock('../step', () => ({ DynamicStep: jest.requireActual<typeof import('./wizard.testing')>('./wizard.testing').PasoDePrueba }));

const clock = withFakeClock();

const req = { obligatorio: true };
/**
 * The publish step stands second here but must appear fourth: info, precio, fotos, publicar. Only
 * info and publicar have required fields, so the two steps between can be passed empty.
 */
const DEFINICION = wizardDefinition([
  wizardStep('info', [wizardField('nombre', 'text', req), wizardField('telefono', 'text', req), wizardField('rubro', 'text', req)], {
    titulo: 'Tu negocio',
  }),
  wizardStep('publicar', [wizardField('acepto', 'checkbox', req)], { titulo: 'Publicá' }),
  wizardStep('precio', [wizardField('precio', 'number'), wizardField('moneda', 'select')], { titulo: 'Precio' }),
  wizardStep('fotos', [wizardField('galeria', 'text')], { titulo: 'Fotos' }),
]);

const escribir = (key: string, text: string) => fireEvent.changeText(screen.getByLabelText(key), text);
// The upload count outlives a test, and one left in flight would hold the next test's Continue.
afterEach(() => {
  soltarSubidas();
});

/**
 * Fills the three required fields of the first step, so that the next Continue is accepted.
 */
async function completarInfo() {
  escribir('nombre', 'La Espiga');
  escribir('telefono', '341 555');
  escribir('rubro', 'Panadería');
}

describe('loading the form', () => {
  test.each([
    ['a 404', respond(404, { error: 'No encontrado' }), 'El wizard nuevo no está habilitado para esta sección.', ['Usar el formulario clásico', 'Volver']],
    ['no connection', new Error('Network request failed'), 'Error de red al cargar el wizard.', ['Reintentar', 'Volver']],
    ['a 408', respond(408, ''), 'Error de red al cargar el wizard.', ['Reintentar', 'Volver']],
    ['a 503', respond(503, { error: 'Mantenimiento' }), 'Error de red al cargar el wizard.', ['Reintentar', 'Volver']],
    ['a 200 without steps', { type: { nombre: 'Guía' } }, 'Error de red al cargar el wizard.', ['Reintentar', 'Volver']],
  ])('%s shows the card with its links', async (_, answer, message, links) => {
    await abrirWizard(answer);
    expect(screen.getByText('No se pudo cargar el wizard')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // The count catches a link that should not be there; the loop then checks each expected name.
    expect(screen.getAllByRole('link')).toHaveLength(links.length);
    for (const name of links) expect(screen.getByRole('link', { name })).toBeTruthy();
  });

  test('"Reintentar" loads again and "Usar el formulario clásico" hands over to the classic form', async () => {
    let calls = 0;
    // The first request fails and later ones get the definition, so the form can only appear
    // through the retry.
    const { onV2Unavailable } = await abrirWizard(() => (++calls === 1 ? respond(500, {}) : DEFINICION));
    fireEvent.press(screen.getByText('Reintentar'));
    await settle();
    expect(screen.getByText('Tu negocio')).toBeTruthy();
    expect(onV2Unavailable).not.toHaveBeenCalled();
    // A second wizard with its own callback, so the single call counted below belongs to this one.
    const second = await abrirWizard(respond(404, {}));
    fireEvent.press(screen.getByText('Usar el formulario clásico'));
    expect(second.onV2Unavailable).toHaveBeenCalledTimes(1);
  });
});

test('the publish step goes last and the hidden currency follows the listing currency', async () => {
  await abrirWizard(DEFINICION);
  expect(screen.getByText('Paso 1 de 4')).toBeTruthy();
  await completarInfo();
  pulsar('Continuar');
  await settle();
  expect(screen.getByText('Paso 2 de 4')).toBeTruthy();
  expect(screen.getByText('Precio')).toBeTruthy();
  // The currency field is hidden, yet its value must still follow the listing currency, as the
  // saved draft shows below.
  expect(screen.queryByLabelText('moneda')).toBeNull();
  escribir('precio', '1500');
  pulsar('moneda USD');
  // Longer than the half-second save delay, so the draft is already written when it is read.
  await clock.advance(600);
  // The stored step counts from 0, so 1 is the step shown as "Paso 2 de 4". Both currency keys
  // hold the same choice.
  expect(await borradorGuardado()).toMatchObject({ values: { precio: '1500', priceCurrency: 'USD', moneda: 'USD' }, paso: 1 });
  pulsar('Continuar');
  await settle();
  pulsar('Continuar');
  await settle();
  expect(screen.getByText('Paso 4 de 4')).toBeTruthy();
  expect(screen.getByText('Revisá tu anuncio y publicalo.')).toBeTruthy();
});

test('Continue with three required fields empty counts them and scrolls to the first; filling one counts two', async () => {
  await abrirWizard(DEFINICION);
  const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance as ScrollView, 'scrollTo');
  // Gives the fields known positions, without which the scroll targets below could not be worked
  // out.
  medirCampos();
  pulsar('Continuar');
  expect(screen.getByText('Te falta completar 3 campos obligatorios — te llevamos al primero.')).toBeTruthy();
  expect(screen.getByText('nombre: Este campo es obligatorio')).toBeTruthy();
  // The scroll stops 16 above the field, leaving a little space over it.
  expect(scrollTo).toHaveBeenLastCalledWith({ y: TOPE_DE_LISTA - 16, animated: true });
  escribir('nombre', 'La Espiga');
  // The count follows the typing; no second Continue is needed to bring it from 3 to 2.
  expect(screen.getByText('Te falta completar 2 campos obligatorios — te llevamos al primero.')).toBeTruthy();
  pulsar('Continuar');
  // The first one missing is now the second field of the step.
  expect(scrollTo).toHaveBeenLastCalledWith({ y: TOPE_DE_LISTA + ALTO_DE_CAMPO - 16, animated: true });
  escribir('telefono', '341');
  expect(screen.getByText('Te falta completar 1 campo obligatorio — te llevamos hasta él.')).toBeTruthy();
  expect(screen.getByText('Paso 1 de 4')).toBeTruthy();
});

test('Continue with a price of more digits than it holds says so, not that something is missing', async () => {
  await abrirWizard(DEFINICION);
  await completarInfo();
  pulsar('Continuar');
  await settle();
  // A number of 400 nines is beyond the largest double, about 1.8e308, and converts to Infinity.
  escribir('precio', '9'.repeat(400));
  pulsar('Continuar');
  expect(screen.getByText('precio: El número es demasiado grande')).toBeTruthy();
  expect(screen.getByText('Revisá 1 campo — te llevamos hasta él.')).toBeTruthy();
  expect(screen.queryByText(/Te falta completar/)).toBeNull();
  expect(screen.getByText('Paso 2 de 4')).toBeTruthy();
});

test('Continue with an amount box showing a text it cannot read stays, and goes on once it reads', async () => {
  await abrirWizard(DEFINICION);
  await completarInfo();
  pulsar('Continuar');
  await settle();
  // "12" reads, so the value is 12; "12abc" is refused and leaves it there.
  fireEvent.changeText(screen.getByLabelText('precio tipeado'), '12');
  fireEvent.changeText(screen.getByLabelText('precio tipeado'), '12abc');
  // The value 12 left behind is valid and the field is optional, so only the unreadable text can
  // hold the step.
  pulsar('Continuar');
  expect(screen.getByText('Revisá 1 campo — te llevamos hasta él.')).toBeTruthy();
  expect(screen.getByText('Paso 2 de 4')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('precio tipeado'), '12');
  pulsar('Continuar');
  await settle();
  expect(screen.getByText('Paso 3 de 4')).toBeTruthy();
});

test('Continue while photos upload waits for them and moves on by itself', async () => {
  await abrirWizard(DEFINICION);
  await completarInfo();
  const release = empezarSubida();
  // Hands the release to the clean-up after each test, in case an expectation fails before it is
  // called here.
  retenerSubida(release);
  pulsar('Continuar');
  expect(screen.getByText('Esperá un momento: estamos terminando de subir tus fotos. Seguimos solos cuando terminen.')).toBeTruthy();
  expect(screen.getByText('Subiendo fotos…')).toBeTruthy();
  expect(screen.getByText('Paso 1 de 4')).toBeTruthy();
  // No second press follows: the Continue already given must finish once the count reaches 0.
  act(() => release());
  await settle();
  expect(screen.getByText('Paso 2 de 4')).toBeTruthy();
  expect(screen.getByText('Continuar')).toBeTruthy();
});

test('a stored draft beyond the last step opens the last one, with its notice, and start over clears it', async () => {
  // Step 7 lies past the last index, 3, so the wizard must open at 3, shown as "Paso 4 de 4".
  await guardarBorradorDePrueba({ nombre: 'La Espiga', ajeno: 'x' }, 7);
  await abrirWizard(DEFINICION);
  expect(screen.getByText('Paso 4 de 4')).toBeTruthy();
  expect(screen.getByText('Recuperamos tu borrador.')).toBeTruthy();
  fireEvent.press(screen.getByText('Empezar de cero'));
  expect(fakeAlerts.current()?.title).toBe('¿Empezar de cero?');
  act(() => fakeAlerts.press('Sí, empezar de cero'));
  await settle();
  expect(screen.getByText('Paso 1 de 4')).toBeTruthy();
  expect(screen.queryByText('Recuperamos tu borrador.')).toBeNull();
  // Waits past the save delay, so a late save that brought the draft back would be caught.
  await clock.advance(600);
  expect(await borradorGuardado()).toBeNull();
});

test('a stored draft equal to the initial values restores nothing and is deleted', async () => {
  // All seven fields hold their blank values, so the stored step 2 alone must not count as
  // something to restore.
  await guardarBorradorDePrueba({ nombre: '', telefono: '', rubro: '', acepto: false, precio: '', moneda: '', galeria: '' }, 2);
  await abrirWizard(DEFINICION);
  expect(screen.getByText('Paso 1 de 4')).toBeTruthy();
  expect(screen.queryByText('Recuperamos tu borrador.')).toBeNull();
  await clock.advance(600);
  expect(await borradorGuardado()).toBeNull();
});

test('what the user types is saved half a second after the last keystroke', async () => {
  await abrirWizard(DEFINICION);
  escribir('nombre', 'La');
  await clock.advance(300);
  escribir('nombre', 'La Espiga');
  // Now 600 ms after the first keystroke but 300 after the last: a delay that did not restart
  // would have saved already.
  await clock.advance(300);
  expect(await borradorGuardado()).toBeNull();
  await clock.advance(300);
  expect(await borradorGuardado()).toMatchObject({ values: { nombre: 'La Espiga' }, paso: 0 });
});

describe('leaving', () => {
  test('without changes the wizard closes at once', async () => {
    const { onClose } = await abrirWizard(DEFINICION);
    pulsar('Cerrar y volver al selector de tipo');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(fakeAlerts.shown).toEqual([]);
  });

  // Each row gives the button, how often the wizard closes and the draft left in storage, null
  // meaning none. Staying also leaves a draft, through the ordinary delayed save.
  test.each([
    ['Seguir editando', 0, { values: { nombre: 'La Espiga' } }],
    ['Salir y guardar borrador', 1, { values: { nombre: 'La Espiga' }, paso: 0 }],
    ['Descartar lo cargado', 1, null],
  ])('with changes, "%s" closes %i times and leaves the draft %j', async (button, closes, draft) => {
    const { onClose } = await abrirWizard(DEFINICION);
    escribir('nombre', 'La Espiga');
    pulsar('Volver');
    expect(fakeAlerts.current()?.buttons.map((b) => b.text)).toEqual(['Seguir editando', 'Salir y guardar borrador', 'Descartar lo cargado']);
    act(() => fakeAlerts.press(button));
    // Lets a pending save run out, which also proves that discarding is not undone by one.
    await clock.advance(600);
    expect(onClose).toHaveBeenCalledTimes(closes);
    const stored = await borradorGuardado();
    // Compares only the keys named in the row; the other field values in the draft are ignored.
    if (draft) expect(stored).toMatchObject(draft);
    else expect(stored).toBeNull();
  });

  test('the system back goes one step back, and on the first step asks before leaving', async () => {
    const { onClose } = await abrirWizard(DEFINICION);
    await completarInfo();
    pulsar('Continuar');
    await settle();
    // By the platform's convention, true says the press was handled, so the system does not leave
    // the app.
    expect(atras()).toBe(true);
    await settle();
    expect(screen.getByText('Paso 1 de 4')).toBeTruthy();
    expect(atras()).toBe(true);
    expect(fakeAlerts.current()?.title).toBe('¿Salir del anuncio?');
    // Going back on the first step only asks; closing waits for one of the buttons.
    expect(onClose).not.toHaveBeenCalled();
  });
});

test('a second place takes back what the first one wrote and the user left alone', async () => {
  await abrirWizard(DEFINICION);
  pulsar('lugar A');
  expect(screen.getByLabelText('nombre').props.value).toBe('La Espiga');
  // Typed by hand after the first place was chosen, so the second place may replace the name but
  // not this.
  escribir('telefono', '341 999');
  pulsar('lugar B');
  expect(screen.getByLabelText('nombre').props.value).toBe('El Trigal');
  expect(screen.getByLabelText('telefono').props.value).toBe('341 999');
});
