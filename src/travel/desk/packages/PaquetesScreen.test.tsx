/*
 * Tests the agency's package screen from the outside: it is rendered with a fake signed-in user,
 * scripted site answers and a fake router, picker and alerts, then read and pressed by its visible
 * texts and labels. A test mounts the screen with the routes it wants to differ from the defaults,
 * lets pending work settle, acts, settles again and checks the screen or the recorded requests.
 * Held answers keep a request open so that the state in between can be checked. The cases cover
 * who may see the list, the cards, their actions, the new-package form and a change of account.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AuthContext } from '@/core/auth/context';
import type { User } from '@/core/auth/types';
import { fakeAlerts, fakeImagePicker, respond } from '@/platform/testing';
import { fakeAuthValue, focusableScreen, heldAnswer, LightProviders, SAMPLE_USER, serveRoutes, settle, type Answer } from '@/testing';
import { navigations } from '@/testing/router';

import type { TravelPackage } from '../../api';

import { PaquetesScreen } from './PaquetesScreen';

// The double is required inside the factory because Jest lifts jest.mock above the imports, where
// an imported name would not be ready yet.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);
// The real calls by default; a test swaps one for a failure that carries no text, which the
// site's client never builds by itself.
jest.mock('../../api', () => {
  const actual = jest.requireActual('../../api');
  return { ...actual, deletePackage: jest.fn(actual.deletePackage), packageAction: jest.fn(actual.packageAction) };
});
/**
 * The same mock functions the screen calls, so a rejection queued here reaches its next call.
 */
const api = jest.requireMock<{ deletePackage: jest.Mock; packageAction: jest.Mock }>('../../api');

/**
 * Method and path in one string serve two purposes: as the key of a scripted answer and as the
 * entry looked for in the recorded requests.
 */
const STATUS = 'GET /api/mobile/viajes/agency';
const LIST = 'GET /api/viajes/agency/packages';
const PANEL = 'GET /api/mobile/viajes/panel';
const LUCIA: User = { ...SAMPLE_USER, id: 'u-lucia', name: 'Lucía' };
const MARTIN: User = { ...SAMPLE_USER, id: 'u-martin', name: 'Martín' };
const AGENCY = { loggedIn: true, authorized: true, estado: 'APROBADA' };

/**
 * Builds a package whose title, slug and cover follow from its id: 'borrador' gives "Paquete
 * borrador", 'paquete-borrador' and a cover ending in borrador.jpg. The overrides are spread last
 * and win.
 */
const pkg = (id: string, status: string, over: Partial<TravelPackage> = {}): TravelPackage => ({
  id,
  title: `Paquete ${id}`,
  slug: `paquete-${id}`,
  cover: `/uploads/viajes/${id}.jpg`,
  status,
  salidas: 2,
  reservas: 3,
  views: 10,
  ...over,
});
/**
 * One departure, so that the singular "1 salida" is covered; the other two have two.
 */
const ACTIVO = pkg('activo', 'ACTIVE', { title: 'Cataratas del Iguazú', salidas: 1, reservas: 0, views: 5 });
/**
 * The empty cover makes this the one card without a picture.
 */
const RETIRADO = pkg('retirado', 'RETIRED', { cover: '', views: 1 });
const BORRADOR = pkg('borrador', 'BORRADOR');

/**
 * Renders the screen with an authorised agency and three packages unless the given routes replace
 * those answers. signIn renders the same tree with another user, so the screen is updated and not
 * mounted afresh, which is what the account test depends on.
 */
function mount(routes: Record<string, Answer>, user: User | null = LUCIA) {
  const server = serveRoutes({ [STATUS]: AGENCY, [LIST]: { packages: [ACTIVO, RETIRADO, BORRADOR] }, ...routes });
  const focus = focusableScreen();
  const tree = (who: User | null) => (
    <LightProviders>
      <AuthContext.Provider value={fakeAuthValue({ user: who })}>
        <focus.Screen>
          <PaquetesScreen />
        </focus.Screen>
      </AuthContext.Provider>
    </LightProviders>
  );
  const view = render(tree(user));
  return { server, ...focus, signIn: (who: User | null) => view.rerender(tree(who)) };
}

/**
 * Limits a search to one card, since texts such as "2 salidas · 3 reservas" occur on more than
 * one.
 */
const card = (title: string) => {
  const heading = screen.getByText(title);
  // The card is the title's column: its buttons sit beside the title.
  return within(heading.parent!.parent!);
};
/**
 * Labels come in drawing order, so comparing with a full list checks the order and the absence of
 * further buttons as well. A card without buttons would give an empty list.
 */
const buttonsOf = (title: string) =>
  card(title)
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string);

// Clearing forgets the recorded calls but keeps the pass-through to the real functions. It doesn't
// drop a queued one-time rejection either, so a test that queues one has to use it up.
beforeEach(() => {
  api.deletePackage.mockClear();
  api.packageAction.mockClear();
});

describe('who sees the packages', () => {
  test('signed out: the sign-in call, learning the coming-soon flag from the panel; no list asked', async () => {
    const { server } = mount({ [STATUS]: { loggedIn: false }, [PANEL]: { loggedIn: false, comingSoon: true } }, null);
    await settle();
    expect(screen.getByText('Panel de agencia')).toBeTruthy();
    expect(screen.getByText('ZULIVIAJES · MUY PRONTO')).toBeTruthy();
    expect(server.requests()).not.toContain(LIST);
  });

  test('not an authorised agency: the registration call, which opens /viajes/registro; no list asked', async () => {
    const { server } = mount({ [STATUS]: { loggedIn: true, authorized: false, estado: null } });
    await settle();
    expect(screen.getByText('Todavía no sos agencia autorizada')).toBeTruthy();
    expect(screen.getByText('Para publicar paquetes de viaje primero registrá tu agencia. Un administrador la revisa y te habilita.')).toBeTruthy();
    fireEvent.press(screen.getByText('Registrar mi agencia'));
    expect(navigations()).toEqual(['push /viajes/registro']);
    expect(server.requests()).not.toContain(LIST);
  });

  test('a failed status check loads the list all the same', async () => {
    const { server } = mount({ [STATUS]: respond(500, { error: 'Se cayó' }) });
    await settle();
    expect(screen.getByText('Cataratas del Iguazú')).toBeTruthy();
    // The exact list also fixes the order, status before packages, and shows that the failed check
    // was not repeated.
    expect(server.requests()).toEqual([STATUS, LIST]);
  });

  test('a failed first list load says so with "Reintentar", never the empty card; the retry shows the list', async () => {
    const { server } = mount({ [LIST]: respond(409, { error: 'La agencia está en revisión.' }) });
    await settle();
    expect(screen.getByText('La agencia está en revisión.')).toBeTruthy();
    expect(screen.queryByText('Todavía no cargaste paquetes')).toBeNull();
    // The new answer has to be in place before the press, as the retry asks the list again.
    server.serve({ [LIST]: { packages: [ACTIVO] } });
    fireEvent.press(screen.getByText('Reintentar'));
    await settle();
    expect(screen.getByText('Cataratas del Iguazú')).toBeTruthy();
  });

  test('the pills: "Reservas" opens the panel; a package\'s eye opens its trip page', async () => {
    mount({});
    await settle();
    fireEvent.press(screen.getByText('Reservas'));
    fireEvent.press(screen.getByLabelText('Ver Cataratas del Iguazú'));
    // The slug comes from the package and not from its id: 'paquete-activo' for 'activo'.
    expect(navigations()).toEqual(['push /viajes/panel', `push ${JSON.stringify({ pathname: '/viajes/[slug]', params: { slug: 'paquete-activo' } })}`]);
  });
});

describe('a package card', () => {
  test.each([
    ['Cataratas del Iguazú', '● Publicado', '1 salida · 0 reservas · 5 vistas', ['Ver Cataratas del Iguazú', 'Pausar Cataratas del Iguazú', 'Borrar Cataratas del Iguazú']],
    ['Paquete retirado', '● Retirado', '2 salidas · 3 reservas · 1 vistas', ['Ver Paquete retirado']],
    ['Paquete borrador', '● BORRADOR', '2 salidas · 3 reservas · 10 vistas', ['Ver Paquete borrador', 'Activar Paquete borrador', 'Borrar Paquete borrador']],
  ])('%s: %s, its figures and its buttons', async (title, label, figures, buttons) => {
    mount({});
    await settle();
    expect(card(title).getByText(label)).toBeTruthy();
    // A partial match, because the figures share one text with the status label.
    expect(card(title).getByText(figures, { exact: false })).toBeTruthy();
    expect(buttonsOf(title)).toEqual(buttons);
  });

  test('with a cover its picture from the site, without one the image icon', async () => {
    mount({});
    await settle();
    // Two of the three packages have a cover, and the pictures keep the list's order. The first
    // pattern checks the whole address: the stored path has gained a scheme and a host.
    expect(screen.getAllByTestId('package-cover').map((image) => image.props.source.uri)).toEqual([
      expect.stringMatching(/^https?:\/\/[^/]+\/uploads\/viajes\/activo\.jpg$/),
      expect.stringMatching(/\/uploads\/viajes\/borrador\.jpg$/),
    ]);
    expect(screen.getAllByTestId('package-no-cover')).toHaveLength(1);
  });
});

describe('actions', () => {
  test('pausing an active package answered PAUSED shows "Pausado" and the play button, without a reload', async () => {
    const { server } = mount({ 'PATCH /api/viajes/agency/packages/activo': { status: 'PAUSED' } });
    await settle();
    fireEvent.press(screen.getByLabelText('Pausar Cataratas del Iguazú'));
    await settle();
    expect(server.bodiesTo('/api/viajes/agency/packages/activo')).toEqual([{ action: 'pause' }]);
    expect(card('Cataratas del Iguazú').getByText('● Pausado')).toBeTruthy();
    expect(buttonsOf('Cataratas del Iguazú')).toContain('Activar Cataratas del Iguazú');
    // The answer held nothing but a status, so the figures must have been kept from the loaded
    // package.
    expect(card('Cataratas del Iguazú').getByText('1 salida · 0 reservas · 5 vistas', { exact: false })).toBeTruthy();
    // A single call to the list address, the first load, proves that the new status came from the
    // answer to the action.
    expect(server.callsTo('/api/viajes/agency/packages')).toHaveLength(1);
  });

  test('the delete asks first: "Cancelar" sends nothing, "Borrar" takes the card away', async () => {
    const { server } = mount({ 'DELETE /api/viajes/agency/packages/activo': { ok: true } });
    await settle();
    fireEvent.press(screen.getByLabelText('Borrar Cataratas del Iguazú'));
    expect(fakeAlerts.shown.at(-1)).toMatchObject({
      title: '¿Borrar este paquete?',
      message: 'Cataratas del Iguazú',
      buttons: [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Borrar', style: 'destructive' },
      ],
    });
    // Pressing an alert button runs the screen's callback outside fireEvent, so act is needed for
    // the resulting state change to be applied.
    act(() => fakeAlerts.press('Cancelar'));
    await settle();
    expect(server.requests()).not.toContain('DELETE /api/viajes/agency/packages/activo');
    fireEvent.press(screen.getByLabelText('Borrar Cataratas del Iguazú'));
    act(() => fakeAlerts.press('Borrar'));
    await settle();
    expect(screen.queryByText('Cataratas del Iguazú')).toBeNull();
    expect(screen.getByText('Paquete retirado')).toBeTruthy();
  });

  // The first row leaves the real call in place, which meets the served 409 and its text. The
  // second queues a rejection with an empty message, which comes before any request and leads to
  // the fallback text.
  test.each<[string, () => void, string]>([
    ['a refused pause shows the site\'s text', () => undefined, 'El paquete todavía está en revisión'],
    ['a pause failing without a text', () => api.packageAction.mockRejectedValueOnce(new Error('')), 'Probá de nuevo.'],
  ])('%s, and the status stays', async (_, arrange, text) => {
    mount({ 'PATCH /api/viajes/agency/packages/activo': respond(409, { error: 'El paquete todavía está en revisión' }) });
    await settle();
    arrange();
    fireEvent.press(screen.getByLabelText('Pausar Cataratas del Iguazú'));
    await settle();
    expect(fakeAlerts.texts().at(-1)).toEqual(['No se pudo', text]);
    expect(card('Cataratas del Iguazú').getByText('● Publicado')).toBeTruthy();
  });

  test('a delete failing without a text says "No se pudo borrar" and keeps the card', async () => {
    mount({});
    await settle();
    // No DELETE answer is served here: the queued rejection takes the place of the real call.
    api.deletePackage.mockRejectedValueOnce(new Error(''));
    fireEvent.press(screen.getByLabelText('Borrar Cataratas del Iguazú'));
    act(() => fakeAlerts.press('Borrar'));
    await settle();
    expect(fakeAlerts.texts().at(-1)).toEqual(['No se pudo', 'No se pudo borrar']);
    expect(screen.getByText('Cataratas del Iguazú')).toBeTruthy();
  });

  // Both requests are held open so the mark can be followed: it goes to the first package, moves
  // to the second on the next press, and is gone once the first answer arrives, though the second
  // is still open. That second answer still changes its own card.
  test('one running mark: a second action moves it, and the first to end clears it', async () => {
    const first = heldAnswer();
    const second = heldAnswer();
    mount({ 'PATCH /api/viajes/agency/packages/activo': first.answer, 'PATCH /api/viajes/agency/packages/borrador': second.answer });
    await settle();
    fireEvent.press(screen.getByLabelText('Pausar Cataratas del Iguazú'));
    await settle();
    expect(screen.getByLabelText('Pausar Cataratas del Iguazú')).toBeDisabled();
    expect(screen.getByLabelText('Borrar Cataratas del Iguazú')).toBeDisabled();
    expect(screen.getByLabelText('Ver Cataratas del Iguazú')).toBeEnabled();
    fireEvent.press(screen.getByLabelText('Activar Paquete borrador'));
    await settle();
    // This package's request is still open; its button is enabled because the mark has moved on.
    expect(screen.getByLabelText('Pausar Cataratas del Iguazú')).toBeEnabled();
    expect(screen.getByLabelText('Activar Paquete borrador')).toBeDisabled();
    first.release(respond(200, { status: 'PAUSED' }));
    await settle();
    expect(screen.getByLabelText('Borrar Paquete borrador')).toBeEnabled();
    second.release(respond(200, { status: 'IN_REVIEW' }));
    await settle();
    expect(card('Paquete borrador').getByText('● En revisión')).toBeTruthy();
  });
});

describe('the new-package form', () => {
  // Fills the three parts marked with an asterisk: title, description and one photo. The picture
  // is queued before the press that opens the picker, and the settle after it lets the upload end,
  // since publishing is blocked until then.
  async function fillAndPublish() {
    fireEvent.changeText(screen.getByLabelText('Título *'), 'Salta y Jujuy');
    fireEvent.changeText(screen.getByLabelText('Descripción *'), 'Quebrada de Humahuaca y salinas.');
    fakeImagePicker.queue(fakeImagePicker.pictures(1));
    fireEvent.press(screen.getByLabelText('Agregar fotos'));
    await settle();
    fireEvent.press(screen.getByText('Publicar paquete'));
    await settle();
  }

  test('a created package closes the form and reloads the list, which holds it with the site\'s status', async () => {
    const { server } = mount({
      'POST /api/mobile/upload': { url: '/uploads/viajes/nuevo.jpg' },
      'POST /api/viajes/agency/packages': respond(201, { package: { id: 'nuevo', status: 'IN_REVIEW' } }),
    });
    await settle();
    fireEvent.press(screen.getByText('Nuevo paquete'));
    // Swapped after the first load and before publishing, so that the reload is what brings the
    // new package in.
    server.serve({ [LIST]: { packages: [pkg('nuevo', 'IN_REVIEW', { title: 'Salta y Jujuy' }), ACTIVO] } });
    await fillAndPublish();
    expect(screen.queryByText('Publicar paquete')).toBeNull();
    // With the form gone, this text can only be the button that opens it and not the form's own
    // heading.
    expect(screen.getByText('Nuevo paquete')).toBeTruthy();
    expect(card('Salta y Jujuy').getByText('● En revisión')).toBeTruthy();
    // One request from the first load and one from the reload.
    expect(server.requests().filter((request) => request === LIST)).toHaveLength(2);
  });

  test('"Cerrar" throws away what the form held', async () => {
    mount({});
    await settle();
    fireEvent.press(screen.getByText('Nuevo paquete'));
    fireEvent.changeText(screen.getByLabelText('Título *'), 'Mendoza');
    fireEvent.press(screen.getByText('Cerrar'));
    expect(screen.queryByLabelText('Título *')).toBeNull();
    fireEvent.press(screen.getByText('Nuevo paquete'));
    // The reopened form is a new mount with a blank draft, so "Mendoza" is gone.
    expect(screen.getByLabelText('Título *').props.value).toBe('');
  });

  test('the form survives a return to the screen, while the list shows "Cargando…" until its answer', async () => {
    const { server, blur, focus } = mount({});
    await settle();
    fireEvent.press(screen.getByText('Nuevo paquete'));
    fireEvent.changeText(screen.getByLabelText('Título *'), 'Mendoza');
    blur();
    // Holding the list answer keeps the screen in its loading state long enough to check that the
    // form is still there with its text.
    const held = heldAnswer();
    server.serve({ [LIST]: held.answer });
    focus();
    await settle();
    expect(screen.getByText('Cargando…')).toBeTruthy();
    expect(screen.getByLabelText('Título *').props.value).toBe('Mendoza');
    held.release(respond(200, { packages: [ACTIVO] }));
    await settle();
    expect(screen.queryByText('Cargando…')).toBeNull();
    expect(screen.getByLabelText('Título *').props.value).toBe('Mendoza');
    // Coming back asks both again, the status first, just as on the first visit.
    expect(server.requests()).toEqual([STATUS, LIST, STATUS, LIST]);
  });
});

describe('another account signing in', () => {
  // The order of the steps is the test: the list is held and refreshed for Lucía, Martín's status
  // is held, and then the account changes while her request is open. Her answer arrives afterwards
  // and must not be drawn.
  test("drops the list and the form at once and never shows the previous agency's late answer", async () => {
    const { server, signIn } = mount({});
    await settle();
    fireEvent.press(screen.getByText('Nuevo paquete'));
    fireEvent.changeText(screen.getByLabelText('Título *'), 'De Lucía');

    const lateList = heldAnswer();
    const martinStatus = heldAnswer();
    server.serve({ [LIST]: lateList.answer });
    fireEvent(screen.getByTestId('packages-scroll'), 'refresh');
    server.serve({ [STATUS]: martinStatus.answer });
    signIn(MARTIN);
    // Checked before anything settles, so the old list and form have to go with the change of user
    // itself and not with Martín's first answer.
    expect(screen.queryByText('Cataratas del Iguazú')).toBeNull();
    expect(screen.queryByLabelText('Título *')).toBeNull();

    lateList.release(respond(200, { packages: [ACTIVO] }));
    martinStatus.release(respond(200, { loggedIn: true, authorized: true }));
    // Set before the settle that lets Martín's status through, so his own list request finds an
    // empty list. The empty card at the end therefore shows his answer and not Lucía's.
    server.serve({ [LIST]: { packages: [] } });
    await settle();
    expect(screen.queryByText('Cataratas del Iguazú')).toBeNull();
    expect(screen.queryByLabelText('Título *')).toBeNull();
    expect(screen.getByText('Todavía no cargaste paquetes')).toBeTruthy();
  });
});
