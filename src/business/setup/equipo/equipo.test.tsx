/*
 * Renders the whole team screen against a mocked request function and checks both what is shown
 * and what was sent. A test sets the answers with `serve`, renders with `draw`, acts through the
 * press helpers and then reads the mock's call log through `sent` and `loads`. The fixtures give
 * an owner who is also the viewer, a cashier with permissions of their own and a nameless
 * read-only member. Answers that must arrive late are held promises, settled by the test at the
 * moment it needs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { serveZG } from '@/business/testing/zgScreens.testing';
import type { TeamView } from '@/business/api';
import { ZG_NO_CONNECTION_MESSAGE, zg } from '@/business/kit';
import { shellFixture } from '@/business/nav/shellFixture';
import { ZgBusinessScreenProvider } from '@/business/shellCache';
import { ApiError } from '@/core/api';
import { createTestQueryClient } from '@/core/query/testing';
import { advance, pressButton, pressTopButton, renderLight, settle, withFakeClock } from '@/testing';

import { held } from '../held.testing';

import { TeamBody } from '.';
import { teamKey } from './useTeam';

// Jest hoists this call above the imports, so the factory loads the double itself instead of using
// an imported name that would not be ready yet.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);
/**
 * The one mock behind the screen's requests: `serve` programs it, and `sent` and `loads` read its
 * calls.
 */
const ask = serveZG();

// Time moves only when a test moves it, which is why the role tests call `advance` after picking
// from the sheet.
withFakeClock();

const SLUG = 'ferreteria-del-puerto';
/**
 * The team is read from the mobile path and changed under `BUSINESS`. `serve` and `sent` rely on
 * the two being different to tell loads from actions.
 */
const TEAM = `/api/mobile/businesses/${SLUG}/equipo`;
const BUSINESS = `/api/businesses/${SLUG}`;

const LABELS = { ver: 'Ver', editar: 'Crear y editar', borrar: 'Borrar', configurar: 'Configurar' };
/**
 * The gaps are deliberate inputs for the tests: the cashier may not delete customers although the
 * area offers it, and 'team' cannot be customised, so it does not appear in the permissions the
 * editor saves.
 */
const MODELO: TeamView['modelo'] = {
  roles: [
    { id: 'OWNER', label: 'Propietario', resumen: 'Todo, siempre.', permisos: { customers: ['ver', 'editar', 'borrar'], team: ['ver', 'editar'] } },
    { id: 'CASHIER', label: 'Cajero', resumen: 'Vende y cobra.', permisos: { customers: ['ver', 'editar'], pos: ['ver', 'editar'] } },
    { id: 'VIEWER', label: 'Solo lectura', resumen: 'Mira todo.', permisos: { customers: ['ver'], pos: ['ver'] } },
  ],
  modulos: [
    { id: 'pos', label: 'Caja', acciones: ['ver', 'editar'], personalizable: true },
    { id: 'customers', label: 'Clientes', acciones: ['ver', 'editar', 'borrar'], personalizable: true },
    { id: 'team', label: 'Equipo', acciones: ['ver', 'editar'], personalizable: false },
  ],
  accionLabel: LABELS,
};

/**
 * Owner and viewer at once, so this row has two reasons to show neither a role button nor "Sacar".
 */
const LUCIA = { id: 'm-lucia', role: 'OWNER' as const, esVos: true, personalizados: false, puedePersonalizar: false, permisos: {}, user: { name: 'Lucía Fernández', email: 'lucia@ejemplo.com.ar', image: null } };
/**
 * Differs from the cashier role in one area: customers has only 'ver' where the role brings 'ver'
 * and 'editar'. That single difference is what the editor test sees marked as changed.
 */
const MARTIN = {
  id: 'm-martin',
  role: 'CASHIER' as const,
  esVos: false,
  personalizados: true,
  puedePersonalizar: true,
  permisos: { pos: ['ver', 'editar'], customers: ['ver'] },
  user: { name: 'Martín Rodríguez', email: 'martin@ejemplo.com.co', image: null },
};
/**
 * The empty name makes the screen use the e-mail wherever it names this person. The permissions
 * equal those of the role, so there is nothing to return to.
 */
const VALE = {
  id: 'm-valentina',
  role: 'VIEWER' as const,
  esVos: false,
  personalizados: false,
  puedePersonalizar: true,
  permisos: { pos: ['ver'], customers: ['ver'] },
  user: { name: '', email: 'valentina@ejemplo.com.ar', image: null },
};

/**
 * `over` is spread last and shallowly: it replaces whole top-level values, so a test that passes
 * `miAcceso` or `members` must give it complete.
 */
function ownerView(over: Partial<TeamView> = {}): TeamView {
  return {
    miAcceso: {
      role: 'OWNER',
      roleLabel: 'Propietario',
      personalizados: false,
      resumen: 'Todo, siempre.',
      modulos: [{ modulo: 'pos', label: 'Caja', nivel: 'mas', texto: 'ver, crear y editar' }],
    },
    puedeEditar: true,
    puedeSacar: true,
    veEquipo: true,
    invitaciones: [
      { id: 'inv-compras', email: 'compras@ferreteriadelpuerto.com.do', role: 'INVENTORY', estado: 'pendiente', vence: '20 de enero' },
      { id: 'inv-contador', email: 'contador@ejemplo.com.do', role: 'VIEWER', estado: 'vencida', vence: '12 de diciembre' },
    ],
    members: [LUCIA, MARTIN, VALE],
    modelo: MODELO,
    ...over,
  };
}

/**
 * Keeps the two invitations of `ownerView`, so a test that finds no invitations here shows that
 * the screen hides them, not that the answer lacked them.
 */
const cashierView = (over: Partial<TeamView> = {}): TeamView =>
  ownerView({
    miAcceso: { role: 'CASHIER', roleLabel: 'Cajero', personalizados: true, resumen: 'Vende y cobra.', modulos: [{ modulo: 'pos', label: 'Caja', nivel: 'mas', texto: 'ver, crear y editar' }] },
    puedeEditar: false,
    puedeSacar: false,
    veEquipo: false,
    members: [],
    ...over,
  });

type Init = { method?: string; body?: unknown } | undefined;
type Handler = (path: string, init: Init) => Promise<unknown>;

/** The business server: the team answer, and what every other call answers (by default, success). */
function serve(team: () => Promise<unknown> = async () => ownerView(), other: Handler = async () => ({ ok: true })) {
  // `team` is called anew for each load, which lets a test count calls and answer them
  // differently. The cast to `never` gets the simplified signature past the mock's own type.
  ask.mockImplementation((async (path: string, init: Init) => (path === TEAM ? team() : other(path, init))) as never);
}

/**
 * Lists the actions in the order they were sent, as method, path after the business prefix, and
 * body. A POST to /api/businesses/ferreteria-del-puerto/members with a body reads as 'POST',
 * '/members' and that body. Team loads are left out.
 */
const sent = () => ask.mock.calls.filter(([path]) => path !== TEAM && path.startsWith(BUSINESS)).map(([path, init]) => [(init as Init)?.method, path.slice(BUSINESS.length), (init as Init)?.body]);
/**
 * Counts requests for the team, answered or not: 1 after drawing, 2 once a successful action has
 * reloaded it.
 */
const loads = () => ask.mock.calls.filter(([path]) => path === TEAM).length;

const reloadShell = jest.fn(async () => undefined);

/**
 * `options` replaces the default as a whole, so a caller that passes a `client` has to state
 * `signedIn` too. The provider and the body get shells with the same slug, which must match `SLUG`
 * or the requests miss the paths `serve` knows.
 */
async function draw(options: Parameters<typeof renderLight>[1] = { signedIn: true }) {
  const view = renderLight(
    <ZgBusinessScreenProvider value={{ shell: shellFixture({ business: { ...shellFixture().business, slug: SLUG, name: 'Ferretería del Puerto' } }), reload: reloadShell, scrollTo: jest.fn() }}>
      <TeamBody shell={shellFixture({ business: { ...shellFixture().business, slug: SLUG, name: 'Ferretería del Puerto' } })} />
    </ZgBusinessScreenProvider>,
    options,
  );
  // Lets the first load be answered and drawn before the test goes on. With a held answer the
  // screen is still on its loader afterwards.
  await settle();
  return view;
}


/**
 * Puts the code both in the error itself and in its body. The status is 400 unless given; status 0
 * is what the offline tests use, building the error directly.
 */
const refused = (code: string, status = 400) => new ApiError(code, status, { error: code });
const press = pressButton;
const pressOnTop = pressTopButton;
/** Martín's button of that name, his row coming before Valentina's. */
const pressForMartin = async (name: string) => {
  // The index relies on the member order in `ownerView`: the owner's row has neither "Permisos"
  // nor "Sacar", so the first match belongs to the cashier and the second to the read-only member.
  fireEvent.press(screen.getAllByRole('button', { name })[0]);
  await settle();
};
/**
 * Found by its placeholder, which makes that text in `InviteCard` part of what these tests depend
 * on.
 */
const typeEmail = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('nombre@ejemplo.com'), text);
// `mockReset` also drops the answers, so every test must call `serve` before drawing.
// `reloadShell` is only cleared, because it has to keep returning a promise.
beforeEach(() => {
  ask.mockReset();
  reloadShell.mockClear();
});

describe('loading', () => {
  test('the first load shows the header without subtitle and the loader, then the failure with "Reintentar"', async () => {
    const first = held<unknown>();
    let calls = 0;
    // The first call gets the held promise, which keeps the loader on screen for the checks; later
    // calls succeed, so "Reintentar" has something to find.
    serve(() => (++calls === 1 ? first.promise : Promise.resolve(ownerView())));
    await draw();
    expect(screen.getByRole('header', { name: 'Equipo' })).toBeTruthy();
    expect(screen.queryByText(/Las personas que entran/)).toBeNull();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    // Rejected only after the loader was seen, and inside `act` so that React applies the
    // resulting update before the next check.
    await act(async () => first.reject(refused('server_error', 500)));
    await settle();
    expect(screen.getByText('No pudimos cargar el equipo.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cerrar aviso' })).toBeNull();
    await press('Reintentar');
    expect(screen.getByText('Las personas que entran a Ferretería del Puerto y qué puede hacer cada una.')).toBeTruthy();
    // A good load takes away the line a failed load left.
    expect(screen.queryByText('No pudimos cargar el equipo.')).toBeNull();
  });

  // An error with status 0 is one where no answer came, and it gets the shared sentence instead of
  // the one about loading the team.
  test('without a connection the kit says so', async () => {
    serve(async () => Promise.reject(new ApiError('offline', 0)));
    await draw();
    expect(screen.getByText(ZG_NO_CONNECTION_MESSAGE)).toBeTruthy();
  });

  // The counterpart of the test above on retrying: a load clears the line left by a failed load,
  // but not the line left by an action, which the person may not have read yet.
  test('a good load leaves the line of a failed action', async () => {
    serve(undefined, async () => Promise.reject(refused('algo')));
    const { client } = await draw();
    await press('Cancelar la invitación a compras@ferreteriadelpuerto.com.do');
    await press('Cancelar invitación');
    expect(screen.getByText('No pudimos cancelarla.')).toBeTruthy();
    // Refetching through the client gives a successful load with no action involved, so nothing
    // else could be blamed for clearing the line.
    await act(async () => {
      await client.refetchQueries();
    });
    await settle();
    expect(screen.getByText('No pudimos cancelarla.')).toBeTruthy();
  });

  // Three loads: the first draws three members, the second hangs, and the third answers with one.
  // When the second finally resolves with three members, the count must stay at 1.
  test('an older load that answers last does not replace a newer answer', async () => {
    const old = held<unknown>();
    let calls = 0;
    serve(() => {
      calls += 1;
      if (calls === 1) return Promise.resolve(ownerView());
      if (calls === 2) return old.promise;
      return Promise.resolve(ownerView({ members: [LUCIA] }));
    });
    await draw();
    await press('Cancelar la invitación a compras@ferreteriadelpuerto.com.do');
    // The load after the action is under way when another one starts.
    await press('Cancelar invitación');
    // The second invitation can be cancelled while the reload is still hanging, so the buttons
    // must not wait for the list to come back. This starts the third load.
    await press('Cancelar la invitación a contador@ejemplo.com.do');
    await press('Cancelar invitación');
    expect(screen.getByText('Miembros · 1')).toBeTruthy();
    // The stale answer arrives last. If the order of arrival decided, the heading would go back to
    // 3 members.
    await act(async () => old.resolve(ownerView()));
    await settle();
    expect(screen.getByText('Miembros · 1')).toBeTruthy();
  });
});

test("another account's team of the same business never shows", async () => {
  const client = createTestQueryClient();
  // The cache is filled for one user and the screen drawn for another with the same slug. The key
  // holds the user id as well, so this entry must not be found.
  client.setQueryData(teamKey('u-lucia', SLUG), ownerView());
  // Never settled, so any member on screen could have come only from the cache.
  const answer = held<unknown>();
  serve(() => answer.promise);
  await draw({ signedIn: { id: 'u-martin', name: 'Martín', username: 'martinr', email: 'martin@ejemplo.com.co' }, client });
  expect(screen.queryByText(/Miembros ·/)).toBeNull();
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
});

describe('what each viewer sees', () => {
  test('a viewer who does not manage the team: the closing line, pills, no invite or invitations', async () => {
    // Turns the cashier into the viewer and takes away the customising right. Members are visible,
    // yet no row has a button, which separates seeing the team from managing it.
    serve(async () => cashierView({ veEquipo: true, members: [LUCIA, MARTIN].map((m) => ({ ...m, esVos: m.id === 'm-martin', puedePersonalizar: false })) }));
    await draw();
    // The two spaces come from the nested text in `AccessCard`, which is matched as part of the
    // whole sentence.
    expect(screen.getByText('Vos sos cajero  a medida')).toBeTruthy();
    expect(screen.getByText('Caja: ')).toBeTruthy();
    expect(screen.queryByText('Ver todo lo que podés hacer')).toBeNull();
    expect(screen.getByText('¿Necesitás algo más? Lo cambia quien maneja el equipo (el propietario o un administrador).')).toBeTruthy();
    expect(screen.queryByText('Sumar a alguien')).toBeNull();
    expect(screen.queryByText(/Invitaciones pendientes/)).toBeNull();
    expect(screen.getByText('Miembros · 2')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Rol de / })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Sacar' })).toBeNull();
    expect(screen.getByText('Qué puede hacer cada rol')).toBeTruthy();
  });

  // Uses `cashierView` as it is, with `veEquipo` false and no members, so the members heading must
  // be absent altogether.
  test('without the member list only the own access and the roles table show', async () => {
    serve(async () => cashierView());
    await draw();
    expect(screen.queryByText(/Miembros ·/)).toBeNull();
    expect(screen.getByText('Qué puede hacer cada rol')).toBeTruthy();
  });

  // The line "Caja: " serves as the sign that the list is open; pressing the link a second time
  // has to fold it again.
  test("the owner's access list opens behind its link", async () => {
    serve();
    await draw();
    expect(screen.queryByText('Caja: ')).toBeNull();
    await press('Ver todo lo que podés hacer');
    expect(screen.getByText('Caja: ')).toBeTruthy();
    await press('Ver todo lo que podés hacer');
    expect(screen.queryByText('Caja: ')).toBeNull();
  });

  test("neither the owner's row nor the viewer's own has a role button or Sacar", async () => {
    serve();
    await draw();
    expect(screen.getByText(' (vos)')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Rol de Lucía/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Rol de Martín Rodríguez: Cajero' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Rol de valentina@ejemplo.com.ar: Solo lectura' })).toBeTruthy();
    // Three members minus the owner, who is also the viewer, leaves two removable rows.
    expect(screen.getAllByRole('button', { name: 'Sacar' })).toHaveLength(2);
    expect(screen.getByText('martin@ejemplo.com.co · a medida')).toBeTruthy();
  });

  // Both fixtures carry a date, but the expired one must not show it, since only the lost link
  // matters there.
  test('the invitations: pending with its date, expired with the link gone', async () => {
    serve();
    await draw();
    expect(screen.getByText('Invitaciones pendientes · 2')).toBeTruthy();
    expect(screen.getByText('Inventario · vence el 20 de enero')).toBeTruthy();
    expect(screen.getByText('Solo lectura · venció el link')).toBeTruthy();
  });
});

describe('inviting', () => {
  // Covers both uses of trimming: three spaces leave the button disabled, and spaces around a
  // valid address do not reach the server. Nobody picks a role here, so 'CASHIER' in the body is
  // the form's default.
  test('"Sumar" waits for an e-mail that is not blank, and the e-mail goes trimmed', async () => {
    serve(undefined, async () => ({ invited: true, emailSent: true, link: 'https://zg.example/invitacion/abc' }));
    await draw();
    expect(screen.getByRole('button', { name: 'Sumar' })).toBeDisabled();
    typeEmail('   ');
    expect(screen.getByRole('button', { name: 'Sumar' })).toBeDisabled();
    typeEmail('  deposito@ferreteriadelpuerto.com.do ');
    await press('Sumar');
    expect(sent()).toEqual([['POST', '/members', { email: 'deposito@ferreteriadelpuerto.com.do', role: 'CASHIER' }]]);
    expect(screen.getByPlaceholderText('nombre@ejemplo.com').props.value).toBe('');
    // The load made on drawing plus the one that follows the successful invitation.
    expect(loads()).toBe(2);
  });

  // Each row gives the server's answer, the sentence expected from it and whether the link card
  // appears. The link shows even when the e-mail did go out; it is absent when the person was
  // added directly, as that answer has none.
  test.each([
    [
      'an invitation sent',
      { invited: true, emailSent: true, link: 'https://zg.example/invitacion/abc' },
      'Le mandamos una invitación a nueva@ejemplo.com. Cuando entre (o se registre) con ese email queda en el equipo como cajero.',
      true,
    ],
    [
      'an invitation whose e-mail did not go out',
      { invited: true, emailSent: false, link: 'https://zg.example/invitacion/abc' },
      'La invitación a nueva@ejemplo.com quedó lista, pero el email no salió. Mandale el link vos (sirve solo con ese email).',
      true,
    ],
    ['an account already there', { invited: false }, 'nueva@ejemplo.com ya tenía cuenta: quedó en el equipo como cajero.', false],
  ])('%s', async (_case, answer, line, withLink) => {
    serve(undefined, async () => answer);
    await draw();
    typeEmail('nueva@ejemplo.com');
    await press('Sumar');
    expect(screen.getByText(line)).toBeTruthy();
    expect(!!screen.queryByText('Link de la invitación (sirve solo con ese email):')).toBe(withLink);
    if (withLink) expect(screen.getByText('https://zg.example/invitacion/abc')).toBeTruthy();
  });

  // Uses the same request as the form, but with the invitation's own e-mail and role. The
  // half-typed address must survive, unlike after a normal invitation, which empties the field.
  test('sending an invitation again asks with its e-mail and role and keeps what the form holds', async () => {
    serve(undefined, async () => ({ invited: true, emailSent: true }));
    await draw();
    typeEmail('a-medias@ejemplo.com');
    await press('Volver a mandar la invitación a contador@ejemplo.com.do');
    expect(sent()).toEqual([['POST', '/members', { email: 'contador@ejemplo.com.do', role: 'VIEWER' }]]);
    expect(screen.getByPlaceholderText('nombre@ejemplo.com').props.value).toBe('a-medias@ejemplo.com');
  });
});

describe('roles and permissions', () => {
  test('picking the current role sends nothing; another one sends it and reloads the shell at once', async () => {
    // Held so that the shell's reload can be seen before the change has been answered.
    const answer = held<unknown>();
    serve(undefined, () => answer.promise);
    await draw();
    await press('Rol de Martín Rodríguez: Cajero');
    // 'Cajero' is also the name of a button in the roles table, so the press has to go to the one
    // in the open sheet.
    await pressOnTop('Cajero');
    // Moves the clock before checking that nothing was sent, so that a request made with a delay
    // would be caught too.
    await advance(500);
    expect(sent()).toEqual([]);
    await press('Rol de Martín Rodríguez: Cajero');
    await pressOnTop('Solo lectura');
    await advance(500);
    expect(sent()).toEqual([['PATCH', '/members/m-martin', { role: 'VIEWER' }]]);
    // The answer is still pending here, so one reload already counted means it did not wait for
    // the server.
    expect(reloadShell).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve({ ok: true }));
    await settle();
    expect(screen.getByText('Martín Rodríguez ahora es solo lectura (con los permisos de ese rol).')).toBeTruthy();
  });

  test('the editor marks what differs from the role and saves the whole copy', async () => {
    serve();
    await draw();
    await pressForMartin('Permisos');
    expect(screen.getByText('Arranca con lo de cajero. Lo que cambies queda solo para Martín Rodríguez.')).toBeTruthy();
    expect(screen.getByText(' • cambiado')).toBeTruthy();
    // Ticking this gives customers 'ver' and 'editar', the same as the cashier role, and the mark
    // disappears. Ticking 'borrar' next goes beyond the role.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Clientes: Crear y editar' }));
    expect(screen.queryByText(' • cambiado')).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Clientes: Borrar' }));
    expect(screen.getByRole('checkbox', { name: 'Clientes: Borrar' })).toBeChecked();
    await press('Guardar permisos');
    // Both areas are sent, though only customers was touched: 3 actions there, and pos unchanged
    // with 2. The body is the full set of permissions, not a list of changes.
    expect(sent()).toEqual([['PATCH', '/members/m-martin', { permisos: { pos: ['ver', 'editar'], customers: ['ver', 'editar', 'borrar'] } }]]);
    expect(screen.getByText('Permisos guardados.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Guardar permisos' })).toBeNull();
  });

  test('"Volver a lo del rol" only for own permissions, naming the role once done', async () => {
    serve();
    await draw();
    const permisos = screen.getAllByRole('button', { name: 'Permisos' });
    // Index 1 is the read-only member, whose permissions match the role, so the button for going
    // back must not be there.
    fireEvent.press(permisos[1]);
    await settle();
    expect(screen.getByText(/Lo que cambies queda solo para valentina@ejemplo.com.ar\./)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Volver a lo del rol' })).toBeNull();
    // The open row's button now reads "Cerrar permisos", so "Permisos" matches only the cashier's
    // row.
    await press('Permisos');
    // `getByRole` throws on more than one match, so this also proves that opening one editor
    // closed the other.
    expect(screen.getByRole('button', { name: 'Cerrar permisos' })).toBeTruthy();
    await press('Volver a lo del rol');
    // A null instead of an object tells the server to drop the person's own permissions and use
    // the role's.
    expect(sent()).toEqual([['PATCH', '/members/m-martin', { permisos: null }]]);
    expect(screen.getByText('Volvió a los permisos de cajero.')).toBeTruthy();
  });

  // The ticked box is checked after the refusal: closing the editor or loading the old values
  // again would lose the person's work.
  test('a failed save keeps the editor open with its changes', async () => {
    serve(undefined, async () => Promise.reject(refused('algo')));
    await draw();
    await pressForMartin('Permisos');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Clientes: Borrar' }));
    await press('Guardar permisos');
    expect(screen.getByText('No pudimos guardar los permisos.')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Clientes: Borrar' })).toBeChecked();
  });
});

test('a role the app does not know is shown by its id, in the rows, the invitations and the editor', async () => {
  // 'constructor' and 'toString' exist on every plain object, so a lookup without an own-key check
  // would find a function instead of noticing that the role is unknown.
  const odd = { ...VALE, role: 'constructor' as never };
  serve(async () =>
    ownerView({
      members: [LUCIA, odd],
      invitaciones: [{ id: 'inv-raro', email: 'raro@ejemplo.com', role: 'toString' as never, estado: 'pendiente', vence: '20 de enero' }],
    }),
  );
  await draw();
  expect(screen.getByText('toString · vence el 20 de enero')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Rol de valentina@ejemplo.com.ar: constructor' })).toBeTruthy();
  await press('Permisos');
  expect(screen.getByText('Arranca con lo de constructor. Lo que cambies queda solo para valentina@ejemplo.com.ar.')).toBeTruthy();
  await press('Guardar permisos');
  expect(screen.getByText('Permisos guardados.')).toBeTruthy();
});

// The last row is a level missing from the colour table but inherited by every plain object. It
// must get the muted dot, not whatever a plain lookup finds.
test.each([
  ['mas', zg.primary],
  ['nada', zg.cream200],
  ['constructor', zg.muted],
])('an access line of level %s has its own dot', async (nivel, color) => {
  serve(async () =>
    cashierView({ miAcceso: { role: 'CASHIER', roleLabel: 'Cajero', personalizados: false, resumen: 'Vende y cobra.', modulos: [{ modulo: 'pos', label: 'Caja', nivel: nivel as never, texto: 'algo' }] } }),
  );
  await draw();
  // The dots carry no text or role, so they are recognised by their radius of 4. The answer has a
  // single access line, hence a single colour is expected.
  const dots = screen.UNSAFE_getAllByType(View).filter((view) => StyleSheet.flatten(view.props.style)?.borderRadius === 4);
  expect(dots.map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor)).toEqual([color]);
});

describe('removing', () => {
  // An earlier invitation leaves a line on screen to be cleared. Declining must then send nothing:
  // the one request in the log is that invitation, and the number of loads stays as it was.
  test('declining a removal keeps the lists and clears the lines', async () => {
    serve(undefined, async () => ({ invited: false }));
    await draw();
    typeEmail('nueva@ejemplo.com');
    await press('Sumar');
    expect(screen.getByText(/ya tenía cuenta/)).toBeTruthy();
    const loadsBefore = loads();
    fireEvent.press(screen.getAllByRole('button', { name: 'Sacar' })[0]);
    await settle();
    expect(screen.getByText('¿Sacar a Martín Rodríguez del equipo?')).toBeTruthy();
    await pressOnTop('Cancelar');
    expect(screen.queryByText(/ya tenía cuenta/)).toBeNull();
    expect(sent()).toHaveLength(1);
    expect(loads()).toBe(loadsBefore);
    expect(screen.getByText('Miembros · 3')).toBeTruthy();
  });

  test('a confirmed removal names the person', async () => {
    serve();
    await draw();
    fireEvent.press(screen.getAllByRole('button', { name: 'Sacar' })[1]);
    await settle();
    expect(screen.getByText('¿Sacar a valentina@ejemplo.com.ar del equipo?')).toBeTruthy();
    // The anchored pattern matches a button named exactly "Sacar", and the press goes to the
    // confirmation, not to the rows beneath it, which use the same name.
    await pressOnTop(/^Sacar$/);
    // The member is named in the path alone, so the request has no body.
    expect(sent()).toEqual([['DELETE', '/members/m-valentina', undefined]]);
    expect(screen.getByText('valentina@ejemplo.com.ar ya no está en el equipo.')).toBeTruthy();
  });
});

describe('error texts', () => {
  // These helpers take an action up to the point where its request is sent, so the table below can
  // pair any of them with any refusal.
  const invite = async () => {
    typeEmail('nueva@ejemplo.com');
    await press('Sumar');
  };
  const role = async () => {
    await press('Rol de Martín Rodríguez: Cajero');
    await pressOnTop('Administrador');
    await advance(500);
  };
  // Saves without ticking anything, which is enough to get a request refused: the editor sends its
  // copy even when nothing has changed.
  const save = async () => {
    await pressForMartin('Permisos');
    await press('Guardar permisos');
  };
  const remove = async () => {
    fireEvent.press(screen.getAllByRole('button', { name: 'Sacar' })[0]);
    await settle();
    await pressOnTop(/^Sacar$/);
  };
  const cancel = async () => {
    await press('Cancelar la invitación a compras@ferreteriadelpuerto.com.do');
    await press('Cancelar invitación');
  };

  // Texts are chosen per action: 'cannot_change_owner' reads differently for a role and for
  // permissions. 'raro' is a code with no text of its own and checks the general sentence each
  // action falls back to.
  test.each([
    ['invite', 'already_member', 'Esa persona ya está en el equipo.', invite],
    ['invite', 'invalid_email', 'Revisá el email.', invite],
    ['invite', 'invalid_input', 'Revisá el email.', invite],
    ['invite', 'no_disponible', 'Las invitaciones por email todavía no están listas. Probá en unos minutos.', invite],
    ['invite', 'forbidden', 'No podés invitar gente a este equipo.', invite],
    ['invite', 'raro', 'No pudimos sumar a esa persona.', invite],
    ['role', 'cannot_change_owner', 'El rol del propietario no se cambia.', role],
    ['role', 'raro', 'No pudimos cambiar el rol.', role],
    ['save', 'cannot_change_owner', 'Los permisos del propietario no se tocan: tiene todo.', save],
    ['save', 'cannot_change_self', 'Tus propios permisos los cambia otra persona del equipo.', save],
    ['save', 'raro', 'No pudimos guardar los permisos.', save],
    ['remove', 'cannot_remove_owner', 'Al propietario no se lo puede sacar.', remove],
    ['remove', 'cannot_remove_self', 'No podés sacarte a vos.', remove],
    ['remove', 'raro', 'No pudimos sacarlo del equipo.', remove],
    ['cancel', 'raro', 'No pudimos cancelarla.', cancel],
  ])('%s refused with %s: %s', async (_action, code, text, run) => {
    serve(undefined, async () => Promise.reject(refused(code)));
    await draw();
    await run();
    expect(screen.getByText(text)).toBeTruthy();
    // Still the load made on drawing: a refused action does not fetch the team again.
    expect(loads()).toBe(1);
  });

  // Same status 0 as in the loading test, this time from an action, which must give the shared
  // connection sentence instead of the invitation's general one.
  test('an action that reached no server gives the no-connection sentence', async () => {
    serve(undefined, async () => Promise.reject(new ApiError('offline', 0)));
    await draw();
    await invite();
    expect(screen.getByText(ZG_NO_CONNECTION_MESSAGE)).toBeTruthy();
  });
});
