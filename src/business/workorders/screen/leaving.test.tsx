/*
 * Mounts the work order form on a navigation stack with served routes and checks when leaving it
 * raises a confirmation. Each test starts with open(), which ends on the blank new-order form,
 * then types or presses and lets things settle before asserting. Two signals are read: the
 * question on screen, and fakePageLeave.asks(), which tells whether closing the page itself would
 * ask.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { FERRETERIA, ferreteriaShell } from '@/business/testing/zgScreens.testing';
import { fakePageLeave } from '@/platform/testing';
import { openStack, SAMPLE_USER, serveRoutes, settle } from '@/testing';

import { TrabajoScreen } from '.';

const SLUG = FERRETERIA.slug;
const LIST = `/api/businesses/${SLUG}/trabajos`;
const ESTADOS = [
  { key: 'recibida', label: 'Recibida', tono: 'info', final: false },
  { key: 'entregada', label: 'Entregada', tono: 'ok', final: true },
];
const VOCAB = { trabajo: 'Orden de trabajo', trabajos: 'Órdenes de trabajo', cliente: 'Cliente' };
const QUESTION = '¿Salir sin guardar?';
const TITLE = 'Qué hay que hacer (ej. Cambio de embrague)';

/** A new work order opened over a first screen, on a real stack, so going back really takes it away. */
async function open() {
  // The id "nuevo" makes the query load the list, so the GET on LIST supplies the form's states
  // and vocabulary. The POST answers with fp-t20, and the detail route for that id answers the
  // page shown after saving.
  const server = serveRoutes({
    [`GET /api/mobile/businesses/${SLUG}`]: ferreteriaShell({ activeModules: ['workorders', 'customers'] }),
    [`GET /api/businesses/${SLUG}/notifications/feed`]: { items: [] },
    'GET /api/mobile/ayuda': { pantallas: {} },
    [`GET ${LIST}`]: { trabajos: [], counts: {}, estados: ESTADOS, vocab: VOCAB, registroTipos: [], puedeOperar: true, camposTrabajo: [] },
    [`POST ${LIST}`]: { trabajo: { id: 'fp-t20' }, camposGuardados: true },
    [`GET ${LIST}/fp-t20`]: { trabajo: null },
    [`GET /api/businesses/${SLUG}/customers`]: { customers: [] },
  });
  await openStack(
    {
      index: () => <Text>Inicio</Text>,
      'zuligestion/[businessSlug]/trabajos/[id]': () => <TrabajoScreen />,
    },
    `/zuligestion/${SLUG}/trabajos/nuevo`,
    { user: SAMPLE_USER },
  );
  expect(screen.getByText('Nueva orden de trabajo')).toBeTruthy();
  return server;
}

const goBack = async () => {
  act(() => router.back());
  await settle();
};
/**
 * Takes the first button with that name when several match; getAllByRole throws if there is none,
 * so a missing button fails right here.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getAllByRole('button', { name })[0]);
  await settle();
};

describe('leaving a work order half typed', () => {
  test('an untouched form leaves at once, and the page may close without a question', async () => {
    await open();
    expect(fakePageLeave.asks()).toBe(false);
    await goBack();
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(screen.getByText('Inicio')).toBeTruthy();
  });

  test('a typed title asks first: "Seguir editando" keeps it, "Salir sin guardar" leaves', async () => {
    await open();
    fireEvent.changeText(screen.getByPlaceholderText(TITLE), 'Afilado de cadena');
    await settle();
    expect(fakePageLeave.asks()).toBe(true);
    await goBack();
    expect(screen.getByText(QUESTION)).toBeTruthy();
    await press('Seguir editando');
    expect(screen.queryByText('Inicio')).toBeNull();
    expect(screen.getByPlaceholderText(TITLE).props.value).toBe('Afilado de cadena');
    // The second way out is the screen's own back button, named after the plural in VOCAB; it must
    // ask just as router.back() does.
    await press('Volver a Órdenes de trabajo');
    expect(screen.getByText(QUESTION)).toBeTruthy();
    await press('Salir sin guardar');
    expect(screen.getByText('Inicio')).toBeTruthy();
    expect(fakePageLeave.asks()).toBe(false);
  });

  test('saved, it goes to its own page asking nothing', async () => {
    const server = await open();
    fireEvent.changeText(screen.getByPlaceholderText(TITLE), 'Afilado de cadena');
    await settle();
    await press('Guardar');
    // LIST serves both the GET and the POST, so the calls are filtered by method before counting
    // the single save.
    expect(server.callsTo(LIST).filter((call) => call.method === 'POST')).toHaveLength(1);
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(screen.queryByText('Nueva orden de trabajo')).toBeNull();
    expect(fakePageLeave.asks()).toBe(false);
  });
});
