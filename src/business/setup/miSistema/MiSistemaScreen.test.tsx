/*
 * Tests the whole "Mi sistema" screen against a fake business server. The fixtures build a view,
 * `serve` programs the mocked request function `ask` with it, and `draw` renders the screen on its
 * route. Tests then act through the small helpers and check two things: what is on the screen, and
 * which requests `ask` recorded, read back with `puts` and `loads`. The mock is shared by all the
 * tests, so it is reset before each one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, RefreshControl } from 'react-native';

import { serveZG } from '@/business/testing/zgScreens.testing';
import { ZG_ERROR_TEXTS, ZG_NO_CONNECTION_MESSAGE } from '@/business/kit';
import { shellFixture } from '@/business/nav/shellFixture';
import type { SystemConfig, SystemEditor, SystemView } from '@/business/sistema';
import { ApiError } from '@/core/api';
import { type ZgRequestOptions } from '@/core/business';
import { dropAccountData } from '@/core/query';
import { createTestQueryClient } from '@/core/query/testing';
import { advance, renderLight, SAMPLE_USER, settle, stateOf, withFakeClock } from '@/testing';
import { navigations, setRoute } from '@/testing/router';

import { MiSistemaScreen } from '.';

// Jest hoists this call above the imports, so its factory cannot use an imported name and has to
// fetch the double with `requireActual`.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);
/**
 * The one mock behind the screen's business requests: `serve` gives it answers, `puts` and `loads`
 * read its calls.
 */
const ask = serveZG();

withFakeClock();

const SLUG = 'veterinaria-patitas';
/**
 * Compared whole in `serve`, so a request to a slightly different path ends in the 404 there.
 */
const SISTEMA = `/api/businesses/${SLUG}/sistema`;
const MODULES = `/api/businesses/${SLUG}/modules`;

/**
 * Used both to build fixtures and to write the bodies expected from a save.
 */
const campo = (key: string, label: string) => ({ key, label, tipo: 'texto' as const });
/**
 * `extra` is spread last, so it can add `final` or replace the neutral tone.
 */
const estado = (key: string, label: string, extra: object = {}) => ({ key, label, tono: 'neutral', ...extra });

/**
 * A veterinary system with one record type and three job states, the last one final. `over` is
 * merged one level deep: passing `trabajos` replaces the whole object, so its states must be given
 * in full.
 */
function sistema(over: Partial<SystemConfig> = {}): SystemConfig {
  return {
    rubro: { nombre: 'Veterinaria' },
    rama: { nombre: 'Salud y bienestar', emoji: '🩺' },
    heredado: false,
    armado: true,
    vocab: { cliente: 'Cliente', clientes: 'Clientes', trabajo: 'Orden de trabajo', trabajos: 'Órdenes de trabajo' },
    camposCliente: [campo('telefono_alternativo', 'Teléfono alternativo')],
    registros: [{ key: 'mascotas', singular: 'Mascota', plural: 'Mascotas', icono: 'PawPrint', conCliente: true, clienteLabel: 'Tutor/a', campos: [campo('raza', 'Raza')] }],
    trabajos: { estados: [estado('recibida', 'Recibida'), estado('en_taller', 'En taller'), estado('entregada', 'Entregada', { final: true })] },
    camposTrabajo: null,
    checklist: null,
    checklistPropio: false,
    lotes: { activo: true, avisoDias: 30, deRubro: true },
    avisos: {},
    ...over,
  };
}

/**
 * What an editor gets beside the system. Several tests lean on these values: the labels in
 * `vocabEtiquetas` are how the name inputs are found, the count of 14 shows up when removing
 * "Mascotas", and the "mascotas" template repeats a type the system already has.
 */
function editor(over: Partial<SystemEditor> = {}): SystemEditor {
  return {
    nombresModulo: {},
    vocabPropio: { reservas: 'Turnos' },
    vocabEtiquetas: { cliente: 'Un cliente', clientes: 'Varios clientes', reservas: 'Las reservas' },
    vocabDeFabrica: { cliente: 'Cliente', clientes: 'Clientes', reservas: 'Reservas' },
    conteos: { mascotas: 14 },
    plantillasRegistro: [
      { key: 'internaciones', singular: 'Internación', plural: 'Internaciones', campos: [] },
      { key: 'mascotas', singular: 'Mascota', plural: 'Mascotas', campos: [] },
    ],
    plantillasEstados: [{ key: 'simple', nombre: 'Simple', estados: [estado('abierto', 'Abierto'), estado('cerrado', 'Cerrado', { final: true })] }],
    camposTrabajoBiblioteca: [],
    checklistPlantilla: null,
    tieneAvisos: true,
    ...over,
  };
}

/**
 * Joins the two fixtures into the server's answer. `editor: null` gives a view without editor,
 * while leaving it out gives the default one. `modulos` lists the active slugs; the others come as
 * available, so "inventory" is off unless a test names it.
 */
function vista(over: { sistema?: Partial<SystemConfig>; editor?: Partial<SystemEditor> | null; puedeEditar?: boolean; modulos?: string[] } = {}): SystemView {
  return {
    propuesta: { rama: 'salud', subRubro: 'veterinaria', desdeRubroActual: true, elegido: false, pista: '' },
    catalogo: [],
    preguntas: [],
    sistema: sistema(over.sistema),
    editor: over.editor === null ? null : editor(over.editor ?? {}),
    modulos: ['customers', 'records', 'workorders', 'inventory'].map((slug) => ({
      slug,
      name: `Módulo ${slug}`,
      description: '',
      status: (over.modulos ?? ['customers', 'records', 'workorders']).includes(slug) ? ('active' as const) : ('available' as const),
    })),
    puedeEditar: over.puedeEditar ?? true,
  };
}

type Handler = (body: Record<string, unknown>) => unknown;

interface Fake {
  /**
   * A function is called again on each load, so a test can change the answer between loads or
   * return a promise to hold one back. An Error here stands for a failed load.
   */
  view: SystemView | Error | (() => SystemView | Error | Promise<SystemView>);
  /** The PUT's answer: by default the saved system with the change applied. */
  put?: Handler;
  /**
   * The answer to a module switch; by default it echoes the `enabled` that was asked for.
   */
  toggle?: Handler;
}

/** The business server: the shell, the view and its saves; every other call is missing there. */
function serve(fake: Fake) {
  ask.mockImplementation(async (path: string, options: ZgRequestOptions = {}) => {
    // A request without a method counts as a GET, here and in `loads`.
    const method = options.method ?? 'GET';
    const body = (options.body ?? {}) as Record<string, unknown>;
    if (path === `/api/mobile/businesses/${SLUG}`) return shellFixture({ activeModules: ['customers', 'records'] });
    if (path === SISTEMA && method === 'GET') {
      const view = typeof fake.view === 'function' ? await fake.view() : fake.view;
      // Tests hand over a failure as a plain value; it becomes a rejection here because the mock
      // is async.
      if (view instanceof Error) throw view;
      return view;
    }
    if (path === SISTEMA && method === 'PUT') {
      // A test's own handler wins, and one that throws makes the save fail.
      if (fake.put) return fake.put(body);
      const view = typeof fake.view === 'function' ? await fake.view() : fake.view;
      // Merged one level deep, as a save sends whole blocks: a body with `vocab` replaces all the
      // words and leaves the other blocks as they were.
      return { sistema: { ...(view as SystemView).sistema, ...body } };
    }
    if (path === MODULES && method === 'POST') return fake.toggle ? fake.toggle(body) : { enabled: body.enabled };
    // A request nobody planned for fails, so a test cannot pass on an invented answer.
    throw new ApiError('Error 404', 404, null);
  });
}

/**
 * The bodies of the saves in the order they were sent, so `puts()[1]` is the second one. An empty
 * list proves that nothing was saved.
 */
const puts = () => ask.mock.calls.filter(([path, options]) => path === SISTEMA && options?.method === 'PUT').map(([, options]) => options?.body as Record<string, unknown>);
/**
 * How many times the view was asked for, counting failed loads too.
 */
const loads = () => ask.mock.calls.filter(([path, options]) => path === SISTEMA && (options?.method ?? 'GET') === 'GET').length;

/**
 * The server and the route have to be ready before the render, since the screen may read both as
 * soon as it mounts.
 */
async function draw(fake: Fake) {
  serve(fake);
  setRoute({ path: `/zuligestion/${SLUG}/mi-sistema`, params: { businessSlug: SLUG } });
  renderLight(<MiSistemaScreen />, { signedIn: true });
  await settle();
}

/**
 * A string must match the button's whole name, so "Guardar" does not pick "Guardar nombres". The
 * query throws when no button or more than one fits.
 */
const press = async (name: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
const toggle = async (name: string) => {
  fireEvent.press(screen.getByRole('switch', { name }));
  await settle();
};
/**
 * Replaces the input's whole text instead of adding to it. `index` chooses among inputs that share
 * a label.
 */
const type = async (label: string | RegExp, text: string, index = 0) => {
  fireEvent.changeText(screen.getAllByLabelText(label)[index], text);
  await settle();
};
/** Opens a menu and picks one of its options. */
const choose = async (menu: string | RegExp, option: string) => {
  await press(menu);
  // Found after the menu has opened, because its options are looked up on the screen like other
  // buttons.
  fireEvent.press(screen.getByRole('button', { name: option }));
  await advance(200);
};
/**
 * Waits for the text to appear and rejects if it never does, so awaiting it is already a check.
 */
const toast = (text: string) => screen.findByText(text);

beforeEach(() => {
  // Clears the recorded calls and the programmed answers alike, so counts start at zero and a test
  // that skips `serve` has no server.
  ask.mockReset();
});

describe('loading', () => {
  test('a loader until the view comes', async () => {
    // The `!` tells TypeScript the variable is set before use; it cannot see that the promise's
    // executor assigns it.
    let release!: (view: SystemView) => void;
    // This promise stays pending until `release` is called, which keeps the screen in its loading
    // state for the checks below.
    await draw({ view: () => new Promise<SystemView>((resolve) => (release = resolve)) });
    expect(screen.UNSAFE_getAllByType(ActivityIndicator).length).toBeGreaterThan(0);
    expect(screen.queryByText('TU RUBRO')).toBeNull();
    release(vista());
    await settle();
    expect(screen.getByText('Mi sistema')).toBeTruthy();
  });

  // The rows cover three ways to pick the sentence: a plain failure gets the screen's own, status
  // 0 means no connection, and a code in the body is looked up in the kit's texts.
  test.each<[string, Error, string]>([
    ['a server failure', new ApiError('Error 500', 500, null), 'No pudimos cargar tu sistema.'],
    ['no connection', new ApiError('Sin conexión', 0, null), ZG_NO_CONNECTION_MESSAGE],
    ['a code of the kit', new ApiError('forbidden', 403, { error: 'forbidden' }), ZG_ERROR_TEXTS.forbidden],
  ])('%s shows only its sentence and "Reintentar", which brings the view', async (_, error, text) => {
    // Read anew on each load, so assigning a view further down is what makes the retry succeed.
    let answer: SystemView | Error = error;
    await draw({ view: () => answer });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('TU RUBRO')).toBeNull();
    expect(screen.queryByText('Módulos')).toBeNull();
    answer = vista();
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await settle();
    expect(screen.getByText('TU RUBRO')).toBeTruthy();
    expect(screen.queryByText(text)).toBeNull();
  });
});

test("the view is kept under the account's key, which the sign-out removes", async () => {
  // Repeats the steps of `draw` because the test needs to pass in its own query client and inspect
  // the cache.
  serve({ view: vista() });
  setRoute({ path: `/zuligestion/${SLUG}/mi-sistema`, params: { businessSlug: SLUG } });
  const client = createTestQueryClient();
  renderLight(<MiSistemaScreen />, { signedIn: true, client });
  await settle();
  const keys = client
    .getQueryCache()
    .getAll()
    .map((query) => query.queryKey);
  // The account comes first in the key, and `toContainEqual` compares by content, so key order or
  // type changes here would fail the test.
  expect(keys).toContainEqual([{ account: SAMPLE_USER.id }, 'zg', SLUG, 'sistema']);
  // The entry must be gone afterwards, or the next account on the device could be shown this one's
  // system.
  dropAccountData(client);
  expect(client.getQueryCache().find({ queryKey: [{ account: SAMPLE_USER.id }, 'zg', SLUG, 'sistema'] })).toBeUndefined();
});

test('a pull loads the view again: a failure keeps the body under its banner, the next success takes the banner away', async () => {
  let answer: SystemView | Error = vista();
  await draw({ view: () => answer });
  const pull = async () => {
    // Calls the handler directly, as the test renderer has no pull gesture to perform.
    await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    await settle();
  };
  // From here the load fails, yet "TU RUBRO" must still be there next to the error sentence.
  answer = new ApiError('Error 500', 500, null);
  await pull();
  expect(screen.getByText('No pudimos cargar tu sistema.')).toBeTruthy();
  expect(screen.getByText('TU RUBRO')).toBeTruthy();
  answer = vista({ sistema: { rubro: { nombre: 'Peluquería canina' } } });
  await pull();
  expect(screen.getByText('Peluquería canina')).toBeTruthy();
  expect(screen.queryByText('No pudimos cargar tu sistema.')).toBeNull();
  // One load from the first render, one from the failed pull and one from the pull that worked.
  expect(loads()).toBe(3);
});

test('a read-only member sees every value and no control that changes anything', async () => {
  // Job fields and checklist are null in the default fixture, so they are filled in here to have
  // their values on screen as well.
  await draw({ view: vista({ puedeEditar: false, sistema: { camposTrabajo: [campo('marca', 'Marca')], checklist: { titulo: 'Ingreso', items: ['Luces'], datos: [] } } }) });
  expect(screen.getByText('Veterinaria')).toBeTruthy();
  expect(screen.getByDisplayValue('Turnos')).toBeTruthy();
  expect(screen.getByDisplayValue('Teléfono alternativo')).toBeTruthy();
  expect(screen.getByDisplayValue('Recibida')).toBeTruthy();
  expect(screen.getByDisplayValue('Marca')).toBeTruthy();
  expect(screen.getByDisplayValue('Luces')).toBeTruthy();
  expect(screen.getByDisplayValue('30')).toBeTruthy();
  // The patterns catch whole families of buttons: /^Guardar/ stands for the save button of each
  // block. `queryAllByRole` gives an empty list where `getAllByRole` would throw.
  for (const name of [/^Guardar/, /Usar (los|el) de mi rubro/, /Agregar/, /^Subir/, /^Bajar/, /^Quitar/, 'Borrar estado', 'Cambiar de rubro', 'Sacar este tipo']) {
    expect(screen.queryAllByRole('button', { name })).toEqual([]);
  }
  expect(screen.queryByText('+ Agregar un tipo de registro…')).toBeNull();
  // Switches stay visible to show their state, but must be disabled.
  for (const row of screen.getAllByRole('switch')) expect(stateOf(row, 'disabled')).toBe(true);
  // The record types still open, and the due dates are still a tap away.
  await press('Mascotas');
  expect(screen.getByDisplayValue('Tutor/a')).toBeTruthy();
  await press('Ver los próximos vencimientos');
  expect(navigations()).toContain(`push /zuligestion/${SLUG}/vencimientos`);
});

describe('the names', () => {
  test('blank words are left out, words with blanks go with them', async () => {
    await draw({ view: vista() });
    await type('Un cliente', '   ');
    await type('Varios clientes', ' Tutores ');
    await press('Guardar nombres');
    // The blank "cliente" is dropped, " Tutores " keeps its spaces, and "reservas" goes along
    // untouched because it was already one of the system's own words.
    expect(puts()).toEqual([{ vocab: { clientes: ' Tutores ', reservas: 'Turnos' } }]);
    expect(await toast('Nombres guardados')).toBeTruthy();
  });

  test('"Usar los de mi rubro" sends no words and empties the inputs', async () => {
    await draw({ view: vista() });
    await press('Usar los de mi rubro');
    // An empty object, not a missing field: the whole set of own words is replaced by none.
    expect(puts()).toEqual([{ vocab: {} }]);
    expect(screen.queryByDisplayValue('Turnos')).toBeNull();
    expect(await toast('Volvieron los nombres de tu rubro')).toBeTruthy();
  });

  test('the titles keep the loaded words after a save', async () => {
    // The save answers with new words, so the titles would change if they followed it.
    await draw({ view: vista(), put: (body) => ({ sistema: sistema({ vocab: { cliente: 'Tutor', clientes: 'Tutores' } }), ...body }) });
    await type('Un cliente', 'Tutor');
    await press('Guardar nombres');
    // Still "cliente", the word that came with the load, although "Tutor" has been saved.
    expect(screen.getByText('La ficha de cada cliente')).toBeTruthy();
  });
});

// The card is there with the module on or off; what changes is the sentence under its title.
test.each<[string, string[], string]>([
  ['on', ['customers'], 'Campos extra además de nombre, contacto y notas. Sacar un campo no borra lo que ya cargaste.'],
  ['off', [], 'Se usan cuando actives Clientes.'],
])('the customer card with customers %s', async (_, modulos, bajada) => {
  await draw({ view: vista({ modulos }) });
  expect(screen.getByText(bajada)).toBeTruthy();
});

describe('lots', () => {
  test.each<[string, SystemConfig['lotes'], string | null]>([
    ['none', null, null],
    ['of the trade', { activo: true, avisoDias: 30, deRubro: true }, ' (lo usa tu rubro)'],
    ['of its own', { activo: false, avisoDias: 30, deRubro: false }, ''],
  ])('a system with lots %s', async (_, lotes, sufijo) => {
    await draw({ view: vista({ sistema: { lotes } }) });
    // A null suffix stands for no card at all. Otherwise the brackets are escaped so the pattern
    // reads them as text, and with an empty suffix the full stop must follow "venza" directly,
    // which proves the note about the trade is absent.
    if (sufijo === null) expect(screen.queryByText('Lotes y vencimientos')).toBeNull();
    else expect(screen.getByText(new RegExp(`te avisamos antes de que venza${sufijo.replace(/[()]/g, '\\$&')}\\. Los productos`))).toBeTruthy();
  });

  // The saved number has a ceiling of 180, so "500" goes out as 180. An empty text counts as 0 and
  // "45" passes unchanged.
  test.each<[string, number]>([
    ['500', 180],
    ['', 0],
    ['45', 45],
  ])('"Guardar" with "%s" sends %i days', async (texto, dias) => {
    await draw({ view: vista() });
    await type('Avisarme (días antes de que venza)', texto);
    await press('Guardar');
    expect(puts()).toEqual([{ lotes: { activo: true, avisoDias: dias } }]);
  });

  test('the switch holds the typed days at 180 too', async () => {
    await draw({ view: vista() });
    // Letters among the digits are rejected, not stripped: "5a00" does not turn into 500.
    await type('Avisarme (días antes de que venza)', '5a00');
    // The text stays as typed and says why it is no number of days.
    expect(screen.getByDisplayValue('5a00')).toBeTruthy();
    expect(screen.getByText('Escribí un número entero, sin puntos ni comas.')).toBeTruthy();
    await type('Avisarme (días antes de que venza)', '500');
    expect(screen.queryByText('Escribí un número entero, sin puntos ni comas.')).toBeNull();
    await toggle('Usar lotes y vencimientos');
    // Switching off still carries the days, held to the same ceiling as with the button: 500
    // typed, 180 sent.
    expect(puts()).toEqual([{ lotes: { activo: false, avisoDias: 180 } }]);
    expect(await toast('Listo, sin lotes al cargar stock')).toBeTruthy();
  });
});

// A missing e-mail setting counts as on; it takes an explicit false to turn the switch off.
test.each<[string, SystemConfig['avisos'], boolean]>([
  ['no e-mail setting', {}, true],
  ['the e-mail off', { email: false }, false],
])('a system with %s', async (_, avisos, on) => {
  await draw({ view: vista({ sistema: { avisos } }) });
  expect(stateOf(screen.getByRole('switch', { name: 'Mandarme el email de vencimientos' }), 'checked')).toBe(on);
});

describe('a save the server refuses', () => {
  // The first three rows carry a code with a sentence of its own, and the last has none and falls
  // back to the general one.
  test.each<[string, Error, string]>([
    ['no final state', new ApiError('estado_final_requerido', 400, { error: 'estado_final_requerido' }), 'Tiene que haber al menos un estado de cierre.'],
    ['too few states', new ApiError('estados_minimos', 400, { error: 'estados_minimos' }), 'Necesitás al menos dos estados.'],
    ['no right', new ApiError('forbidden', 403, { error: 'forbidden' }), 'No tenés permisos para cambiar el sistema.'],
    ['a failure', new ApiError('Error 500', 500, null), 'No pudimos guardar.'],
  ])('%s: its sentence, and the edits stay', async (_, error, text) => {
    await draw({
      view: vista(),
      put: () => {
        // Thrown inside the async mock, so the screen sees a rejected request.
        throw error;
      },
    });
    await type('Nombre del estado 1', 'Recibido');
    await press('Guardar estados');
    expect(await toast(text)).toBeTruthy();
    // The typed name has to survive the refusal, so the person can correct it and save again.
    expect(screen.getByDisplayValue('Recibido')).toBeTruthy();
  });
});

describe('saves and reloads keep what the user has not saved', () => {
  // Each block keeps its own unsaved edits: a save in one must not refresh the copy held by
  // another.
  test('saving the customer card keeps an unsaved record-type edit', async () => {
    await draw({ view: vista() });
    await press('Mascotas');
    await type('Nombre (plural)', 'Pacientes');
    await press('Guardar ficha');
    expect(await toast('Ficha guardada')).toBeTruthy();
    expect(screen.getByDisplayValue('Pacientes')).toBeTruthy();
  });

  test('an edit typed while its save runs survives the answer', async () => {
    let answer!: (value: unknown) => void;
    // Keeps the save waiting so that the next edit lands while it is still running.
    await draw({ view: vista(), put: () => new Promise((resolve) => (answer = resolve)) });
    await type('Nombre del estado 1', 'Recibido');
    await press('Guardar estados');
    // Typed after the save was sent, so this name is not in the request.
    await type('Nombre del estado 2', 'En reparación');
    // The answer still says "En taller" for the second state; taking it over blindly would wipe
    // out "En reparación".
    answer({ sistema: sistema({ trabajos: { estados: [estado('recibido', 'Recibido'), estado('en_taller', 'En taller'), estado('entregada', 'Entregada', { final: true })] } }) });
    await settle();
    expect(screen.getByDisplayValue('En reparación')).toBeTruthy();
  });

  test('a module switch reloads the view and keeps the names being typed and the unsaved blocks', async () => {
    let view = vista();
    await draw({ view: () => view });
    await type('Varios clientes', 'Tutores');
    await press('Mascotas');
    await type('Nombre (plural)', 'Pacientes');
    // The reload differs in two ways: "inventory" is active, and the customer card has lost its
    // only field. The second shows whether a block without edits takes the new data.
    view = vista({ modulos: ['customers', 'records', 'workorders', 'inventory'], sistema: { camposCliente: [] } });
    await toggle('Módulo inventory');
    expect(ask.mock.calls.find(([path]) => path === MODULES)?.[1]?.body).toEqual({ slug: 'inventory', enabled: true });
    // The first load and the one caused by the switch.
    expect(loads()).toBe(2);
    expect(stateOf(screen.getByRole('switch', { name: 'Módulo inventory' }), 'checked')).toBe(true);
    expect(screen.getByDisplayValue('Tutores')).toBeTruthy();
    expect(screen.getByDisplayValue('Pacientes')).toBeTruthy();
    // The customer card had no edits: it follows the reload.
    expect(screen.queryByDisplayValue('Teléfono alternativo')).toBeNull();
  });

  test('a module switch that fails says so and keeps the loaded status', async () => {
    await draw({
      view: vista(),
      toggle: () => {
        throw new ApiError('Error 500', 500, null);
      },
    });
    await toggle('Módulo inventory');
    expect(await toast('No pudimos cambiar el módulo.')).toBeTruthy();
    // Checks that the switch falls back to the loaded state and does not show the change as done.
    expect(stateOf(screen.getByRole('switch', { name: 'Módulo inventory' }), 'checked')).toBe(false);
  });
});

describe('record types', () => {
  test('a template already there is not offered', async () => {
    await draw({ view: vista() });
    await press(/Agregar un tipo de registro…/);
    expect(screen.getByRole('button', { name: 'Internaciones' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Uno nuevo, en blanco' })).toBeTruthy();
    // "Mascotas" is also the button of the existing type, so the search is confined to the menu,
    // two parents up from its title.
    expect(within(screen.getByText('Agregar un tipo de registro').parent!.parent!).queryByRole('button', { name: 'Mascotas' })).toBeNull();
  });

  test('six types hide the add menu', async () => {
    // Six is the limit of record types; at that number the menu for adding goes away while saving
    // remains possible.
    const registros = ['a', 'b', 'c', 'd', 'e', 'f'].map((key) => ({ key, singular: key, plural: `Tipo ${key}`, campos: [] }));
    await draw({ view: vista({ sistema: { registros } }) });
    expect(screen.queryByText('+ Agregar un tipo de registro…')).toBeNull();
    expect(screen.getByRole('button', { name: 'Guardar registros' })).toBeTruthy();
  });

  test('removing asks first and reaches the server only with "Guardar registros"', async () => {
    await draw({ view: vista() });
    await press('Mascotas');
    await press('Sacar este tipo');
    expect(screen.getByText('¿Sacar «Mascotas» del sistema?')).toBeTruthy();
    // The 14 comes from `conteos` in the editor fixture.
    expect(screen.getByText('Tenés 14 cargados. No se borran: dejan de verse y vuelven si lo volvés a agregar.')).toBeTruthy();
    await press('Sacar');
    expect(screen.getByText('Todavía no hay tipos de registro.')).toBeTruthy();
    // Confirming only changes the copy on the screen; the request goes out with the save button
    // below.
    expect(puts()).toEqual([]);
    await press('Guardar registros');
    expect(puts()).toEqual([{ registros: [] }]);
    expect(await toast('Registros guardados')).toBeTruthy();
  });

  test('an open saved type stays open across a save; a new open type closes once saved', async () => {
    await draw({
      view: vista(),
      // Answers with the types just sent, so the new one comes back as a saved type with the key
      // it was given.
      put: (body) => ({ sistema: sistema({ registros: body.registros as SystemConfig['registros'] }) }),
    });
    await press('Mascotas');
    await press('Guardar registros');
    // This input exists only while the type is open, so finding it proves the save did not close
    // it.
    expect(screen.getByDisplayValue('Tutor/a')).toBeTruthy();

    await choose(/Agregar un tipo de registro…/, 'Uno nuevo, en blanco');
    expect(screen.getByText('Nuevo tipo')).toBeTruthy();
    await type('Nombre (plural)', 'Vehículos');
    await press('Guardar registros');
    // The second save. Only the plural was typed, so the singular is filled from it, and the key
    // is the same word in lower case without its accent: "Vehículos" gives "vehiculos".
    expect(puts()[1]).toMatchObject({ registros: [{ key: 'mascotas' }, { key: 'vehiculos', singular: 'Vehículos', plural: 'Vehículos' }] });
    expect(screen.getByText('Vehículos')).toBeTruthy();
    // The name is still shown as text, but its input is gone, which means the type has closed.
    expect(screen.queryByDisplayValue('Vehículos')).toBeNull();
  });

  test('a template is added open, with its own key', async () => {
    await draw({ view: vista() });
    await choose(/Agregar un tipo de registro…/, 'Internaciones');
    expect(screen.getByDisplayValue('Internación')).toBeTruthy();
    await press('Guardar registros');
    // The template keeps the key it was defined with and goes after the types already there.
    expect((puts()[0].registros as { key: string }[]).map((t) => t.key)).toEqual(['mascotas', 'internaciones']);
  });
});

describe('job states', () => {
  // Makes `n` states and marks the last as final. `estados(2)` gives "Estado 0" and "Estado 1",
  // the second one closing.
  const estados = (n: number) => Array.from({ length: n }, (_, i) => estado(`e${i}`, `Estado ${i}`, i === n - 1 ? { final: true } : {}));

  // Two is the least a system can have, so the delete buttons are still drawn but disabled.
  test('with two states nothing can be deleted', async () => {
    await draw({ view: vista({ sistema: { trabajos: { estados: estados(2) } } }) });
    const botones = screen.getAllByRole('button', { name: 'Borrar estado' });
    expect(botones).toHaveLength(2);
    for (const button of botones) expect(stateOf(button, 'disabled')).toBe(true);
  });

  // Twelve is the most, and here the button disappears instead of being disabled.
  test('with twelve states "Agregar estado" is gone', async () => {
    await draw({ view: vista({ sistema: { trabajos: { estados: estados(12) } } }) });
    expect(screen.queryByRole('button', { name: 'Agregar estado' })).toBeNull();
  });

  test('a new state joins the path and goes without key; "Cierre" off drops the mark', async () => {
    await draw({ view: vista() });
    await press('Agregar estado');
    await type('Nombre del estado 4', 'Esperando repuesto');
    // Searched inside the path, where the chips are, to show that the preview follows the typing
    // before any save.
    expect(within(screen.getByTestId('estados-camino')).getByText('Esperando repuesto')).toBeTruthy();
    await press('✓ Cierre');
    await press('Guardar estados');
    const [{ trabajos }] = puts() as { trabajos: { estados: Record<string, unknown>[] } }[];
    // The fixture is built without `final`, so a leftover `final: true` or `final: false` would
    // fail here.
    expect(trabajos.estados[2]).toEqual(estado('entregada', 'Entregada'));
    // The key stays empty for a state the server has not seen yet.
    expect(trabajos.estados[3]).toEqual({ key: '', label: 'Esperando repuesto', tono: 'neutral' });
  });

  test('a template replaces every state without asking', async () => {
    await draw({ view: vista() });
    await choose('Usar una plantilla…', 'Simple');
    expect(screen.getByDisplayValue('Abierto')).toBeTruthy();
    expect(screen.queryByDisplayValue('Recibida')).toBeNull();
    expect(screen.queryByText('¿Reemplazar los estados?')).toBeNull();
  });
});

describe('job fields', () => {
  // Null and an empty list differ: null means the system has no job fields to offer and hides the
  // block, while an empty list shows it with nothing in it.
  test.each<[string, SystemConfig['camposTrabajo'], boolean]>([
    ['none', null, false],
    ['an empty list', [], true],
  ])('a system with %s', async (_, camposTrabajo, shown) => {
    await draw({ view: vista({ sistema: { camposTrabajo } }) });
    expect(!!screen.queryByText('Lo que anotás en cada orden de trabajo')).toBe(shown);
  });

  test('the library offers what is not there yet; "Usar los de mi rubro" sends null', async () => {
    // The library holds two fields and the system already uses "Marca", so one is left to offer.
    await draw({
      view: vista({ sistema: { camposTrabajo: [campo('marca', 'Marca')] }, editor: { camposTrabajoBiblioteca: [campo('en_garantia', 'En garantía'), campo('marca', 'Marca')] } }),
    });
    await choose('Sumar uno de la lista…', 'En garantía');
    expect(screen.getByDisplayValue('En garantía')).toBeTruthy();
    // Opened a second time to see that the field just added has left the list too. "Cancelar" then
    // closes the menu before saving.
    await press('Sumar uno de la lista…');
    expect(screen.queryByRole('button', { name: 'En garantía' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Marca' })).toBeNull();
    await press('Cancelar');
    await press('Guardar campos');
    // The chosen field goes after the existing one, whatever its place in the library.
    expect(puts()[0]).toEqual({ camposTrabajo: [campo('marca', 'Marca'), campo('en_garantia', 'En garantía')] });
    // The names block has a reset of the same name above.
    fireEvent.press(screen.getAllByRole('button', { name: 'Usar los de mi rubro' })[1]);
    await settle();
    // Null, where the names block sends an empty object: an empty list would mean having no fields
    // instead of going back to the trade's.
    expect(puts()[1]).toEqual({ camposTrabajo: null });
  });
});

describe('the intake checklist', () => {
  const plantilla = { titulo: 'Checklist de ingreso', items: ['Enciende', 'Trae cargador'], datos: [] };

  test('turning it on fills an empty copy from the template', async () => {
    await draw({ view: vista({ editor: { checklistPlantilla: plantilla } }) });
    expect(screen.getByText('Tus órdenes de trabajo no llevan checklist de ingreso.')).toBeTruthy();
    await toggle('Usar checklist de ingreso en órdenes de trabajo');
    expect(screen.getByDisplayValue('Enciende')).toBeTruthy();
    // The switch fills the copy on the screen and sends nothing by itself.
    expect(puts()).toEqual([]);
  });

  test('turning it on keeps a copy that has items', async () => {
    // This system starts with the checklist on, so the two presses turn it off and on again. The
    // template must not replace "Golpes" on the way back.
    await draw({ view: vista({ sistema: { checklist: { titulo: 'Mía', items: ['Golpes'], datos: [] } }, editor: { checklistPlantilla: plantilla } }) });
    await toggle('Usar checklist de ingreso en órdenes de trabajo');
    await toggle('Usar checklist de ingreso en órdenes de trabajo');
    expect(screen.getByDisplayValue('Golpes')).toBeTruthy();
    expect(screen.queryByDisplayValue('Enciende')).toBeNull();
  });

  test('in use with nothing to check it is refused on the screen', async () => {
    await draw({ view: vista({ sistema: { checklist: { titulo: 'Mía', items: ['Golpes'], datos: [] } } }) });
    // The only item becomes blank, which leaves nothing to check.
    await type('Ítem 1', '  ');
    await press('Guardar checklist');
    expect(await toast('Agregá al menos un ítem para revisar.')).toBeTruthy();
    // Refused before any request is made, unlike the job states above, whose refusals come from
    // the server.
    expect(puts()).toEqual([]);
  });

  // Going back to the trade's checklist is offered when the system has its own, since otherwise
  // there is nothing to go back from.
  test.each<[string, boolean, boolean]>([
    ['of its own', true, true],
    ["of the trade's", false, false],
  ])('"Usar el de mi rubro" with a checklist %s', async (_, propio, offered) => {
    await draw({ view: vista({ sistema: { checklist: plantilla, checklistPropio: propio }, editor: { checklistPlantilla: plantilla } }) });
    expect(!!screen.queryByRole('button', { name: 'Usar el de mi rubro' })).toBe(offered);
  });

  // The article must agree with the word the business uses: "la orden de trabajo" but "el
  // trabajo".
  test.each<[string, string]>([
    ['orden de trabajo', 'En la orden de trabajo se marca'],
    ['trabajo', 'En el trabajo se marca'],
  ])('the subtitle for "%s"', async (trabajo, parte) => {
    await draw({ view: vista({ sistema: { vocab: { cliente: 'Cliente', trabajo, trabajos: 'Trabajos' } } }) });
    expect(screen.getByText(new RegExp(parte))).toBeTruthy();
  });
});

test('the trade button opens the rebuild of the builder', async () => {
  await draw({ view: vista() });
  await press('Cambiar de rubro');
  // The query tells the builder to run as a rebuild, so the path alone would not be enough.
  expect(navigations()).toContain(`push /zuligestion/${SLUG}/bienvenida?rearmar=1`);
});
