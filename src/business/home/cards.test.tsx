/*
 * Checks the three home cards by rendering them and pressing what a user would press: the first
 * steps, the modules to switch on and the next sessions. The server call is a mock and the device
 * store is kept in memory, so a test can decide when a call answers and when storage fails. Both
 * are shared by the tests and are reset before each one. The pure helpers for keys, percentages
 * and joined names are tested with tables.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { toggleModule } from '@/business/api';
import type { Funcion } from '@/business/widgets/sessions';
import { ApiError } from '@/core/api';
import { installUiTranslation } from '@/core/i18n';
import { replaceDictionary } from '@/core/i18n/state';
import { memorySecureStore } from '@/platform/testing';
import { renderLight, settle } from '@/testing';

import { nombresJuntos, PrenderModulos } from './PrenderModulos';
import { avancePasos, clavePasos, PrimerosPasos } from './PrimerosPasos';
import { ProximasFuncionesDelResumen } from './ProximasFunciones';
import type { PrimerPaso } from './types';

// Only toggleModule is replaced; the rest of the module stays real. Jest lifts this call above the
// imports, so the card under test receives the mock as well.
jest.mock('@/business/api', () => ({ ...jest.requireActual('@/business/api'), toggleModule: jest.fn() }));
/**
 * The same mock with its types, so that answers can be set on it.
 */
const toggle = jest.mocked(toggleModule);

beforeEach(() => {
  // Clears answers as well as counts: a rejection set in one test would otherwise carry over, and
  // exact call counts would be off.
  toggle.mockReset();
  // A hide mark left behind would keep the checklist from showing in a later test with the same
  // slug.
  memorySecureStore.reset();
});

describe('first steps', () => {
  test.each([
    ['café-sol', 'zg_pasos_caf-sol'],
    ['ferretería_del-puerto', 'zg_pasos_ferreteradel-puerto'],
    ['a.b/c?d', 'zg_pasos_a.bcd'],
    ['x'.repeat(90), `zg_pasos_${'x'.repeat(80)}`],
  ])('the key of %s is %s', (slug, key) => {
    // Accented letters, the underscore, the slash and the question mark go; the dot and hyphen
    // stay. The last case cuts 90 characters to 80.
    expect(clavePasos(slug)).toBe(key);
  });

  test.each([
    [3, 5, 60],
    [1, 3, 33],
    [1, 8, 13],
    [0, 0, 0],
    [2, 2, 100],
  ])('%s of %s done fills %s %%', (done, total, percent) => {
    // 33.3 goes down to 33 and 12.5 up to 13. 0 of 0 covers the division that would otherwise give
    // NaN.
    expect(avancePasos(done, total)).toBe(percent);
  });

  // Texts and route are derived from the id, so an assertion can name a step by its number. The
  // overrides are spread last and win.
  const paso = (id: string, hecho: boolean, over: Partial<PrimerPaso> = {}): PrimerPaso => ({
    id,
    titulo: `Paso ${id}`,
    detalle: `Detalle ${id}`,
    hecho,
    ruta: `ruta-${id}`,
    ...over,
  });
  // Step 4 is done while 3 is not, so the next step cannot be found by counting: three are done,
  // yet the next one is the third.
  const cinco = [
    paso('1', true),
    paso('2', true),
    paso('3', false, { video: { articulo: 'importar-datos', titulo: 'Traé tus datos', duracionTexto: '1:05' } }),
    paso('4', true),
    paso('5', false),
  ];

  // Null stands for no video opener. Passing undefined would bring in the default mock, so null is
  // turned into undefined only inside.
  async function draw(pasos: PrimerPaso[], slug = 'veterinaria-patitas', video: ((a: string) => void) | null = jest.fn()) {
    const onIr = jest.fn();
    const onVideo = video ?? undefined;
    const view = renderLight(<PrimerosPasos slug={slug} pasos={pasos} onIr={onIr} onVideo={onVideo} />);
    // The card draws nothing until the store has answered, so the queries must wait for this.
    await settle();
    return { ...view, onIr, onVideo };
  }

  test('3 of 5 done: the progress, the done marks, the next step highlighted, its video', async () => {
    // 3 of 5 gives 60 percent.
    const { onIr, onVideo } = await draw(cinco);
    expect(screen.getByText('Llevás 3 de 5. ¡Vas bien!')).toBeTruthy();
    expect(screen.getByRole('progressbar').props.accessibilityValue).toMatchObject({ now: 60 });
    expect(screen.getByRole('button', { name: 'Paso 1, hecho' })).toBeTruthy();
    // A done step drops its detail line; an open one keeps it, as step 3 shows next.
    expect(screen.queryByText('Detalle 1')).toBeNull();
    expect(screen.getByText('Detalle 3')).toBeTruthy();
    // Step 5 is not the highlighted one, which shows that the steps can be opened in any order.
    fireEvent.press(screen.getByRole('button', { name: 'Paso 5' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ver cómo se hace: Traé tus datos (1:05)' }));
    expect(onIr).toHaveBeenCalledWith('ruta-5');
    expect(onVideo).toHaveBeenCalledWith('importar-datos');
    // The first step not done stands out from the plain ones after it.
    expect(within(screen.getByTestId('paso-siguiente')).getByText('Paso 3')).toBeTruthy();
  });

  test('nothing done yet: the first-time line', async () => {
    await draw([paso('1', false), paso('2', false)]);
    expect(screen.getByText('Lo básico para arrancar hoy. Cada paso te lleva a la pantalla.')).toBeTruthy();
  });

  test('without a video opener no video links show', async () => {
    // Step 3 does have a video here, so the missing link comes from the missing opener alone.
    await draw(cinco, 'veterinaria-patitas', null);
    expect(screen.queryByText('Ver cómo se hace (1:05)')).toBeNull();
  });

  test('an empty list renders nothing', async () => {
    await draw([]);
    expect(screen.queryByText('Primeros pasos')).toBeNull();
  });

  test('"Ocultar" hides it and remembers it for this business', async () => {
    await draw(cinco, 'café-sol');
    fireEvent.press(screen.getByRole('button', { name: 'Ocultar primeros pasos' }));
    await settle();
    expect(screen.queryByText('Primeros pasos')).toBeNull();
    // The whole store is compared: one entry, under the key without the accented letter.
    expect(memorySecureStore.snapshot()).toEqual({ 'zg_pasos_caf-sol': '1' });
    // Unmounting throws the component's state away, so the next drawing can know of the hiding
    // only from the store.
    screen.unmount();
    await draw(cinco, 'café-sol');
    expect(screen.queryByText('Primeros pasos')).toBeNull();
    screen.unmount();
    // Another slug has another key, so the mark does not reach it.
    await draw(cinco, 'otro-negocio');
    expect(screen.getByText('Primeros pasos')).toBeTruthy();
  });

  test('a failed read shows it', async () => {
    // With the mark stored, a working read would hide the card. Seeing it therefore proves that
    // the failure path ran.
    memorySecureStore.reset({ [clavePasos('veterinaria-patitas')]: '1' });
    memorySecureStore.failWith(new Error('keystore'));
    await draw(cinco);
    expect(screen.getByText('Primeros pasos')).toBeTruthy();
  });

  test('a failed write hides it only until the next opening', async () => {
    // Drawn before the store starts failing, so that the first read succeeds and only the write
    // fails.
    await draw(cinco);
    memorySecureStore.failWith(new Error('keystore'));
    fireEvent.press(screen.getByRole('button', { name: 'Ocultar primeros pasos' }));
    await settle();
    expect(screen.queryByText('Primeros pasos')).toBeNull();
    // The store works again for the second opening, which finds no mark because the write never
    // got through.
    memorySecureStore.failWith(null);
    screen.unmount();
    await draw(cinco);
    expect(screen.getByText('Primeros pasos')).toBeTruthy();
  });
});

describe('modules to switch on', () => {
  test.each([
    [['Caja'], 'Caja'],
    [['Caja', 'Clientes'], 'Caja y Clientes'],
    [['Caja', 'Clientes', 'Reservas'], 'Caja, Clientes y Reservas'],
  ])('%j read "%s"', (nombres, text) => {
    // The pieces carry their own spaces and commas, so joining them with nothing between gives the
    // finished phrase.
    expect(nombresJuntos(nombres).join('')).toBe(text);
  });

  // Makes the name from the slug by raising its first letter: 'gastos' becomes 'Gastos'.
  const modulos = (...slugs: string[]) => slugs.map((slug) => ({ slug, nombre: slug[0].toUpperCase() + slug.slice(1) }));

  // Three modules by default, enough to have one fail in the middle with others on both sides.
  function draw(list = modulos('gastos', 'empleados', 'caja')) {
    const onListo = jest.fn();
    renderLight(<PrenderModulos slug="veterinaria-patitas" modulos={list} onListo={onListo} />);
    return onListo;
  }

  test('in English each module name meets its own entry, apart from the words between', () => {
    installUiTranslation();
    // The entries have no surrounding spaces, while the card's pieces are 'Prendé ' and ' y '. The
    // expected sentence shows that they still match and keep their spacing.
    replaceDictionary({ Prendé: 'Turn on', Gastos: 'Expenses', Empleados: 'Employees', y: 'and' });
    // The dictionary is shared between tests, so it is taken out again even when the assertion
    // fails; otherwise later tests would look for Spanish texts and find English ones.
    try {
      draw(modulos('gastos', 'empleados'));
      expect(screen.getByText('Turn on Expenses and Employees')).toBeTruthy();
    } finally {
      replaceDictionary(null);
    }
  });

  test('one module: the singular texts and "Prenderlo"', () => {
    draw(modulos('gastos'));
    expect(screen.getByText('Tu rubro lo usa y todavía está apagado. Prendelo y aparece en el menú.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Prenderlo' })).toBeTruthy();
  });

  test('three modules, the second failing: one at a time, two on, the card hidden, onListo once', async () => {
    // Each call leaves a function here that settles it, so the test decides when each answer
    // comes.
    const pending: (() => void)[] = [];
    toggle.mockImplementation(
      (_slug, module) =>
        new Promise((resolve, reject) => {
          // Only 'empleados' is refused, which puts the failure between two successes.
          pending.push(() => (module === 'empleados' ? reject(new ApiError('Error 500', 500, null)) : resolve({ enabled: true })));
        }),
    );
    const onListo = draw();
    expect(screen.getByText('Tu rubro los usa y todavía están apagados. Prendelos y aparecen en el menú.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Prenderlos' }));
    await settle();
    // While the switches run, the card cannot be dismissed.
    expect(screen.getByRole('button', { name: 'Ahora no' })).toBeDisabled();
    // Had the calls gone out together, the count would be 3 on the first round, not 1.
    for (let asked = 1; asked <= 3; asked += 1) {
      // The next switch waits for the answer of the one before.
      expect(toggle).toHaveBeenCalledTimes(asked);
      // Settling inside act lets the state changes that follow be applied before the next check.
      await act(async () => pending[asked - 1]());
      await settle();
    }
    // 'caja' comes after the refused 'empleados', so one failure does not end the loop.
    expect(toggle.mock.calls).toEqual([
      ['veterinaria-patitas', 'gastos', true],
      ['veterinaria-patitas', 'empleados', true],
      ['veterinaria-patitas', 'caja', true],
    ]);
    // Once for the whole run, not once for each module that went on.
    expect(onListo).toHaveBeenCalledTimes(1);
    // The accent ties the pattern to the card's title; the buttons read 'Prenderlos' without it.
    expect(screen.queryByText(/^Prendé/)).toBeNull();
  });

  test('all failing: the error line, the buttons usable again, and a retry tries the whole list', async () => {
    // Refuses each call until another answer is set further down.
    toggle.mockRejectedValue(new ApiError('Sin conexión', 0, null));
    const onListo = draw(modulos('gastos', 'empleados'));
    fireEvent.press(screen.getByRole('button', { name: 'Prenderlos' }));
    await settle();
    expect(screen.getByText('No pudimos prenderlos. Probá de nuevo o hacelo desde Módulos.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Prenderlos' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Ahora no' })).toBeEnabled();
    // With nothing switched on there is nothing to load again.
    expect(onListo).not.toHaveBeenCalled();
    toggle.mockResolvedValue({ enabled: true });
    fireEvent.press(screen.getByRole('button', { name: 'Prenderlos' }));
    await settle();
    // Two refused calls and two from the retry: the list is tried again from its start.
    expect(toggle).toHaveBeenCalledTimes(4);
    expect(onListo).toHaveBeenCalledTimes(1);
  });

  test('"Ahora no" hides it without switching anything', () => {
    draw();
    fireEvent.press(screen.getByRole('button', { name: 'Ahora no' }));
    expect(screen.queryByText(/^Prendé/)).toBeNull();
    // Dismissing only changes the card's own state.
    expect(toggle).not.toHaveBeenCalled();
  });
});

describe('next sessions', () => {
  // The figures agree with each other: 12 of 20 is 60 percent and leaves 8. The card does not work
  // these out, so a test that changes one must change the others itself.
  const funcion = (over: Partial<Funcion> = {}): Funcion => ({
    id: 'f1',
    titulo: 'Yoga al atardecer',
    fechaCorta: 'sáb 3 ene · 19:00',
    estadoVisible: 'venta',
    estadoLabel: 'En venta',
    tono: 'ok',
    vendidos: 12,
    cupo: 20,
    quedanTexto: 'Quedan 8',
    ocupacion: 60,
    ...over,
  });

  test('a session on sale: its line, the places left, its bar and its screen', () => {
    const onIr = jest.fn();
    renderLight(<ProximasFuncionesDelResumen funciones={[funcion()]} titulo="Clases" onIr={onIr} />);
    expect(screen.getByText('Próximas clases')).toBeTruthy();
    // The visible line starts with a capital, while the spoken label below keeps the date as it
    // came.
    expect(screen.getByText('Sáb 3 ene · 19:00 · 12/20')).toBeTruthy();
    expect(screen.getByText('Quedan 8')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Yoga al atardecer, sáb 3 ene · 19:00, 12 de 20' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ver todas' }));
    // Compares the calls in the order of the presses: the session's own screen, then the whole
    // list.
    expect(onIr.mock.calls).toEqual([['funciones/f1'], ['funciones']]);
  });

  test.each([
    ['pasada', 'Terminó'],
    ['cancelada', 'Cancelada'],
  ])('a session %s shows its state', (estadoVisible, estadoLabel) => {
    renderLight(<ProximasFuncionesDelResumen funciones={[funcion({ estadoVisible, estadoLabel })]} titulo="Funciones" onIr={jest.fn()} />);
    expect(screen.getByText(estadoLabel)).toBeTruthy();
    // The session still carries its 'Quedan 8' text, so its absence shows that the chip chose the
    // state's label.
    expect(screen.queryByText('Quedan 8')).toBeNull();
  });

  test('no sessions: the empty line with its link', () => {
    const onIr = jest.fn();
    renderLight(<ProximasFuncionesDelResumen funciones={[]} titulo="Clases" onIr={onIr} />);
    // A pattern is used because the sentence goes on with the link and a full stop.
    expect(screen.getByText(/No hay clases cargadas por delante\./)).toBeTruthy();
    // The link is a text nested in the sentence and has its own press handler.
    fireEvent.press(screen.getByText('Cargá la próxima'));
    expect(onIr).toHaveBeenCalledWith('funciones');
  });
});
