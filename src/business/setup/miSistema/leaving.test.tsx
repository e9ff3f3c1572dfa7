/*
 * Checks when the Mi sistema page may be left and when it asks first. `open` serves a stored
 * system and mounts the page on a real navigation stack, the cases edit it through `type` and
 * `press`, and then they leave by the back or by the page's own link. Two signals are read: the
 * question shown on the screen, and `fakePageLeave.asks()`, which tells whether closing the page
 * itself would ask. Every case starts with its own `open`, since the helpers act on whatever
 * screen is mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { shellFixture } from '@/business/nav/shellFixture';
import type { SystemView } from '@/business/sistema';
import { fakePageLeave } from '@/platform/testing';
import { openStack, SAMPLE_USER, serveRoutes, settle } from '@/testing';

import { MiSistemaScreen } from '.';

const SLUG = 'veterinaria-patitas';
const SISTEMA = `/api/businesses/${SLUG}/sistema`;

/**
 * `vocabPropio` has no word for `cliente`, so blanks typed into "Un cliente" match what is stored;
 * adding one here would break the "typed back" case. The single entry in `camposCliente` gives the
 * "Nombre del campo" case a field to rename.
 */
const VIEW = {
  propuesta: { rama: 'salud', subRubro: 'veterinaria', desdeRubroActual: true, elegido: false, pista: '' },
  catalogo: [],
  preguntas: [],
  sistema: {
    rubro: { nombre: 'Veterinaria' },
    rama: { nombre: 'Salud y bienestar', emoji: '🩺' },
    heredado: false,
    armado: true,
    vocab: { cliente: 'Cliente', clientes: 'Clientes' },
    camposCliente: [{ key: 'telefono_alternativo', label: 'Teléfono alternativo', tipo: 'texto' }],
    registros: [],
    trabajos: { estados: [] },
    camposTrabajo: null,
    checklist: null,
    checklistPropio: false,
    lotes: null,
    avisos: {},
  },
  editor: {
    nombresModulo: {},
    vocabPropio: { reservas: 'Turnos' },
    vocabEtiquetas: { cliente: 'Un cliente', reservas: 'Las reservas' },
    vocabDeFabrica: { cliente: 'Cliente', reservas: 'Reservas' },
    conteos: {},
    plantillasRegistro: [],
    plantillasEstados: [],
    camposTrabajoBiblioteca: [],
    checklistPlantilla: null,
    tieneAvisos: true,
  },
  modulos: [],
  puedeEditar: true,
} as unknown as SystemView;

/** Mi sistema opened over a first screen, on a real stack, so going back really takes it away. */
async function open(view: SystemView = VIEW) {
  // The PUT answers with the system of the view unchanged, whatever was sent, so the "saved" case
  // proves that the question goes away, not that the word was stored.
  serveRoutes({
    [`GET /api/mobile/businesses/${SLUG}`]: shellFixture(),
    [`GET /api/businesses/${SLUG}/notifications/feed`]: { items: [] },
    'GET /api/mobile/ayuda': { pantallas: {} },
    [`GET ${SISTEMA}`]: view,
    [`PUT ${SISTEMA}`]: { sistema: view.sistema },
  });
  // The index route is what the back uncovers and the configuration route is where the page's link
  // leads; their plain texts tell the cases where they ended up.
  await openStack(
    {
      index: () => <Text>Inicio</Text>,
      'zuligestion/[businessSlug]/mi-sistema': () => <MiSistemaScreen />,
      'zuligestion/[businessSlug]/configuracion': () => <Text>Configuración del negocio</Text>,
    },
    `/zuligestion/${SLUG}/mi-sistema`,
    { user: SAMPLE_USER },
  );
  // Fails here if the page did not load, rather than later in a misleading place.
  expect(screen.getByText('TU RUBRO')).toBeTruthy();
}

/**
 * Takes the first match, because a label may stand on several inputs and `getByLabelText` would
 * throw on a repeat.
 */
const type = async (label: string, text: string) => {
  fireEvent.changeText(screen.getAllByLabelText(label)[0], text);
  await settle();
};
const press = async (name: string) => {
  fireEvent.press(screen.getAllByRole('button', { name })[0]);
  await settle();
};
/**
 * `router.back()` is called from outside any rendered event, so it needs its own `act`;
 * `fireEvent` brings one along.
 */
const goBack = async () => {
  act(() => router.back());
  await settle();
};
const QUESTION = '¿Salir sin guardar?';

describe('leaving Mi sistema', () => {
  test('without edits the back leaves at once, and the page may close without a question', async () => {
    await open();
    expect(fakePageLeave.asks()).toBe(false);
    await goBack();
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(screen.getByText('Inicio')).toBeTruthy();
  });

  test.each<[string, () => Promise<void>]>([
    ['a typed own word', () => type('Un cliente', 'Tutor')],
    ['a field of the customer card', () => type('Nombre del campo', 'Celular')],
  ])('with %s unsaved, the back asks: "Seguir editando" stays with it, "Salir sin guardar" leaves', async (_, edit) => {
    await open();
    await edit();
    expect(fakePageLeave.asks()).toBe(true);
    await goBack();
    expect(screen.getByText(QUESTION)).toBeTruthy();
    await press('Seguir editando');
    // Staying must keep the page on top: the first screen is not shown and the rubro heading still
    // is.
    expect(screen.queryByText('Inicio')).toBeNull();
    expect(screen.getByText('TU RUBRO')).toBeTruthy();
    // The second back has to ask again, since choosing to stay neither saves nor drops the edit.
    await goBack();
    await press('Salir sin guardar');
    expect(screen.getByText('Inicio')).toBeTruthy();
    expect(fakePageLeave.asks()).toBe(false);
  });

  test('"Volver a Configuración" asks too while an edit is unsaved', async () => {
    await open();
    await type('Un cliente', 'Tutor');
    await press('Volver a Configuración');
    expect(screen.getByText(QUESTION)).toBeTruthy();
    await press('Salir sin guardar');
    expect(screen.getByText('Configuración del negocio')).toBeTruthy();
  });

  // Two ways to have nothing pending: storing the word, or blanking it, which equals having no own
  // word.
  test.each<[string, () => Promise<void>]>([
    ['saved', () => press('Guardar nombres')],
    ['typed back to what is stored', () => type('Un cliente', '  ')],
  ])('an own word %s asks nothing', async (_, then) => {
    await open();
    await type('Un cliente', 'Tutor');
    await then();
    expect(fakePageLeave.asks()).toBe(false);
    await goBack();
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(screen.getByText('Inicio')).toBeTruthy();
  });
});
