/*
 * Renders the two import screens against a scripted business server and checks what they show,
 * where they navigate, and what they hand to the browser or the share sheet. A test first calls
 * serve to fix the shell and the index answer, then openIndex or openKind, which set the route,
 * render signed in and wait for the requests to settle. Assertions then read the screen, the
 * recorded navigations or the recorded requests. The request mock is shared by the tests, so it is
 * reset before each one, and serve has to run before anything is rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { serveZG, zgPagesOpened } from '@/business/testing/zgScreens.testing';
import type { ImportIndex } from '@/business/api';
import type { BusinessShell, PermissionMatrix } from '@/business/shellCache';
import { ApiError } from '@/core/api';
import { zgUrl } from '@/core/business';
import { dropAccountData } from '@/core/query';
import { createTestQueryClient } from '@/core/query/testing';
import { fakeShare } from '@/platform/testing';
import { renderLight, settle, withFakeClock } from '@/testing';
import { navigations, setRoute } from '@/testing/router';

import { ImportarScreen, TraeTusDatosScreen } from '.';

// Jest hoists this call above the imports, so the factory may not use imported names; it loads the
// router double itself through requireActual.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);
const ask = serveZG();

withFakeClock();

const SLUG = 'veterinaria-patitas';
const IMPORT_PATH = `/api/mobile/businesses/${SLUG}/importar`;

/**
 * Called without arguments, the shell has no permisos key at all, rather than one set to
 * undefined. The fields of over are spread last, so they win over the defaults, permisos included.
 */
function shellOf(permisos?: PermissionMatrix, over: Partial<BusinessShell> = {}): BusinessShell {
  return {
    business: { slug: SLUG, name: 'Veterinaria Patitas', currency: 'ARS', countryId: 'AR', logoUrl: null, section: 'GUIA' },
    businesses: [{ slug: SLUG }],
    activeModules: ['customers', 'records', 'inventory', 'suppliers'],
    vertical: { customersLabel: 'Mascotas' },
    sistema: { armado: true, registros: [{ key: 'mascotas', plural: 'Mascotas', icono: 'PawPrint' }] },
    role: 'OWNER',
    ...(permisos ? { permisos } : {}),
    permissions: { canEdit: true, canManageTeam: true },
    user: { name: 'Lucía', email: 'lucia@example.com' },
    onboarded: true,
    ...over,
  };
}

const OPTIONS: ImportIndex = {
  opciones: [
    { que: 'clientes', titulo: 'Clientes', detalle: 'Nombre y teléfono.', href: `/${SLUG}/importar/clientes` },
    { que: 'productos', titulo: 'Productos', detalle: 'Precios y stock.', href: `/${SLUG}/importar/productos` },
    { que: 'registros', tipo: 'mascotas', icono: 'PawPrint', titulo: 'Mascotas', detalle: 'Cada ficha.', href: `/${SLUG}/importar/registros?tipo=mascotas` },
  ],
  clientes: 'Clientes',
  puedeModulos: true,
};

/** The business server: this shell, and the import index (or its failure) the test gives. */
function serve(shell: BusinessShell, index: () => unknown = () => OPTIONS) {
  // Paths are tried in order and must match exactly, except the feed, which matches by its ending.
  // An unexpected path rejects with a 404 instead of hanging. The index function runs anew on each
  // request, so a test can change its answer between two loads.
  ask.mockImplementation((async (path: string) => {
    if (path === `/api/mobile/businesses/${SLUG}`) return shell;
    if (path === IMPORT_PATH) return index();
    if (path.endsWith('/notifications/feed')) return { items: [] };
    throw new ApiError('not_found', 404, { error: 'not_found' });
  }) as never);
}
const indexRequests = () => ask.mock.calls.filter(([path]) => path === IMPORT_PATH).length;

/**
 * The client can be passed in so that a test keeps hold of the query cache behind the screen.
 */
async function openIndex(client = createTestQueryClient()) {
  setRoute({ params: { businessSlug: SLUG } });
  renderLight(<TraeTusDatosScreen />, { signedIn: true, client });
  await settle();
}

async function openKind(que: string, tipo?: string) {
  // The tipo param is left out when none is given, so the screen sees the same as a route without
  // that parameter.
  setRoute({ params: { businessSlug: SLUG, que, ...(tipo ? { tipo } : {}) } });
  renderLight(<ImportarScreen />, { signedIn: true });
  await settle();
}

beforeEach(() => {
  // Clears the calls and answers of the previous test; without it indexRequests would count
  // requests made by earlier tests.
  ask.mockReset();
});

describe('Traé tus datos', () => {
  test('a member who may edit none of the four areas sees only the refusal, and nothing is asked', async () => {
    // The member can edit pos, which is not one of the four import areas, so this also proves that
    // an unrelated "editar" does not open the index.
    serve(shellOf({ customers: ['ver'], inventory: ['ver'], suppliers: ['ver'], records: ['ver'], pos: ['ver', 'editar'] }));
    await openIndex();
    expect(screen.getByText('No tenés permiso para entrar a Traé tus datos')).toBeOnTheScreen();
    // Zero requests shows that the right is checked before the index is asked for, not after the
    // answer arrives.
    expect(indexRequests()).toBe(0);
  });

  test('one card per option; a card opens its kind, records with their type', async () => {
    serve(shellOf());
    await openIndex();
    expect(screen.getByText('Precios y stock.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Clientes'));
    fireEvent.press(screen.getByText('Cada ficha.'));
    // Entries are compared as JSON text, so the order of the keys matters, and params must be
    // absent for a kind without a type. The routes start with /zuligestion, unlike the href of the
    // options, which is the path on the web.
    expect(navigations()).toEqual([
      `push ${JSON.stringify({ pathname: `/zuligestion/${SLUG}/importar/clientes` })}`,
      `push ${JSON.stringify({ pathname: `/zuligestion/${SLUG}/importar/registros`, params: { tipo: 'mascotas' } })}`,
    ]);
  });

  test('a kind from the server stays one segment of the route it opens', async () => {
    // The dots survive encoding but each slash becomes %2F, so "../../zulimapas" turns into
    // "..%2F..%2Fzulimapas". Unencoded, the slashes would split it into several segments and climb
    // out of the business's routes.
    serve(shellOf(), () => ({ ...OPTIONS, opciones: [{ que: '../../zulimapas', titulo: 'Mapas', detalle: 'Otra cosa.', href: `/${SLUG}/x` }] }));
    await openIndex();
    fireEvent.press(screen.getByText('Otra cosa.'));
    expect(navigations()).toEqual([`push ${JSON.stringify({ pathname: `/zuligestion/${SLUG}/importar/..%2F..%2Fzulimapas` })}`]);
  });

  test('"Volver a" the business closes the screens back to its home', async () => {
    serve(shellOf());
    await openIndex();
    fireEvent.press(screen.getByRole('button', { name: 'Volver a Veterinaria Patitas' }));
    expect(navigations()).toEqual([`dismissTo /zuligestion/${SLUG}`]);
  });

  test.each([
    ['who may open the modules', true],
    ['who may not', false],
  ])('without options, a member %s', async (_, puedeModulos) => {
    serve(shellOf(), () => ({ opciones: [], clientes: 'Mascotas', puedeModulos }));
    await openIndex();
    expect(screen.getByText('Para importar hay que tener prendido Mascotas, Registros, Inventario o Proveedores.')).toBeOnTheScreen();
    // Turning the found button or null into a boolean lets one assertion cover both rows: present
    // for true, absent for false.
    expect(!!screen.queryByRole('button', { name: 'Ver módulos' })).toBe(puedeModulos);
    if (puedeModulos) {
      fireEvent.press(screen.getByRole('button', { name: 'Ver módulos' }));
      expect(navigations()).toEqual([`push /zuligestion/${SLUG}/modulos`]);
    }
  });

  test('a server without the endpoint: the banner and the page on the web', async () => {
    // The status is what sets this case apart from the next test: 404 offers the web page, while
    // status 0 only shows the reason.
    serve(shellOf(), () => Promise.reject(new ApiError('Error 404', 404, null)));
    await openIndex();
    expect(screen.getByText('No pudimos cargar qué se puede importar.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Abrir en la web' }));
    expect(await zgPagesOpened()).toContain(`/${SLUG}/importar`);
  });

  test('another failure shows its reason in the banner, without the web page', async () => {
    serve(shellOf(), () => Promise.reject(new ApiError('Sin conexión', 0, null)));
    await openIndex();
    expect(screen.getByText('Sin conexión. Revisá tu internet e intentá de nuevo.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Abrir en la web' })).toBeNull();
  });

  test('a failed reload after the index showed keeps the index and shows no error', async () => {
    // The index function reads this flag at each request, so the first load succeeds and the
    // reload fails without calling serve again.
    let fails = false;
    serve(shellOf(), () => (fails ? Promise.reject(new ApiError('Error 500', 500, null)) : OPTIONS));
    await openIndex();
    fails = true;
    // The refresh handler is called directly, as no pull gesture is simulated; awaiting it inside
    // act lets the state updates it causes be applied.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    // Exactly two requests prove that the reload reached the server. Without this check the
    // assertions below would also pass if the refresh did nothing.
    expect(indexRequests()).toBe(2);
    expect(screen.getByText('Precios y stock.')).toBeOnTheScreen();
    expect(screen.queryByText('No pudimos cargar qué se puede importar.')).toBeNull();
  });

  test('the index belongs to the account: leaving it takes the answer away', async () => {
    const client = createTestQueryClient();
    serve(shellOf());
    await openIndex(client);
    // Looks the cache up again on each call, so the same helper finds the key before the account
    // is left and yields undefined once the entry is gone.
    const keyOf = () => client.getQueryCache().findAll({ predicate: (q) => q.queryKey[1] === 'zg' && q.queryKey.includes('importar') })[0]?.queryKey;
    expect(keyOf()).toEqual([{ account: expect.any(String) }, 'zg', SLUG, 'importar']);
    // The matcher for any string would accept an empty account as well, so that case is ruled out
    // separately.
    expect(keyOf()?.[0]).not.toEqual({ account: '' });
    dropAccountData(client);
    expect(keyOf()).toBeUndefined();
  });

  test('a member who may edit only suppliers sees the index; customers then refuse', async () => {
    // All four areas can be seen but only suppliers can be edited: one editable area is enough for
    // the index, while each kind screen asks for the right of its own area.
    const onlySuppliers = { suppliers: ['ver', 'editar'], customers: ['ver'], inventory: ['ver'], records: ['ver'] };
    serve(shellOf(onlySuppliers), () => ({ ...OPTIONS, opciones: [{ que: 'proveedores', titulo: 'Proveedores', detalle: 'Razón social.', href: `/${SLUG}/importar/proveedores` }] }));
    await openIndex();
    expect(screen.getByText('Razón social.')).toBeOnTheScreen();
    // Renders the second screen within the same test, against the same shell. The kind clientes
    // needs "editar" on customers, which holds only "ver" here, and the refusal uses the
    // business's word, "mascotas".
    await openKind('clientes');
    expect(screen.getByText('No tenés permiso para cargar mascotas. Pedíselo a quien maneja el negocio.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Mandarme el link' })).toBeNull();
  });
});

describe('the kind screen', () => {
  test('records of a type: title, what they bring, and the importer with the type', async () => {
    serve(shellOf());
    await openKind('registros', 'mascotas');
    expect(screen.getByText('Importar mascotas')).toBeOnTheScreen();
    expect(screen.getByText('ZuliGestión · Traé tus datos')).toBeOnTheScreen();
    expect(screen.getByText('Su titular: si no está entre tus clientes, se carga solo')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Abrir el importador' }));
    expect(await zgPagesOpened()).toContain(`/${SLUG}/importar/registros?tipo=mascotas`);
    fireEvent.press(screen.getByRole('button', { name: 'Volver a Mascotas' }));
    // Going back replaces the import screen with the list of that record type, so the importer
    // does not stay in the history.
    expect(navigations()).toEqual([`replace /zuligestion/${SLUG}/registros/mascotas`]);
  });

  test('"Mandarme el link" shares the title, the message and the absolute address', async () => {
    serve(shellOf());
    await openKind('productos');
    fireEvent.press(screen.getByRole('button', { name: 'Mandarme el link' }));
    await settle();
    const url = zgUrl(`/${SLUG}/importar/productos`);
    // The expected share below is built with the same zgUrl call, so it would match a relative
    // address too; this line is what proves the address absolute.
    expect(url).toMatch(/^https?:\/\//);
    expect(fakeShare.shared).toEqual([{ title: 'Importar productos', message: `Importar productos en ZuliGestión desde la compu:\n${url}`, url }]);
  });

  test.each([
    ['dismissed', 'dismissed' as const],
    ['failed', new Error('No se pudo compartir')],
  ])('a %s share is ignored', async (_, outcome) => {
    serve(shellOf());
    await openKind('productos');
    // The outcome has to be set before the press, since the press is what starts the share.
    fakeShare.answerWith(outcome);
    fireEvent.press(screen.getByRole('button', { name: 'Mandarme el link' }));
    await settle();
    // The attempt is recorded even when it is dismissed or fails, and the button still being there
    // shows that the screen survived the rejection.
    expect(fakeShare.shared).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Mandarme el link' })).toBeOnTheScreen();
  });

  test('a kind the importer does not take leads to the import index', async () => {
    serve(shellOf());
    await openKind('facturas');
    // An unknown kind is replaced rather than pushed, so going back does not land on it again and
    // redirect once more.
    expect(navigations()).toEqual([`replace /zuligestion/${SLUG}/importar`]);
    expect(screen.queryByText(/Importar facturas/)).toBeNull();
  });
});
