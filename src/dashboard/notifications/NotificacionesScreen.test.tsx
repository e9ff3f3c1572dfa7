/*
 * Drives the notifications screen in a rendered route stack against served routes, checking what
 * it shows and which requests it sends. The usual setup is a small site whose read state changes
 * with the marks it receives; tests about load order or failure script the answers one by one
 * instead. The screen's list and the count poll share one path and are told apart by their limit
 * query, 50 for the list and 1 for the poll. After each action the helpers let pending work settle
 * before the recorded calls are read.
 */
import { useLocalSearchParams } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { RefreshControl, Text } from 'react-native';

import { respond } from '@/platform/testing';
import { Icon } from '@/shell/icons';
import { heldAnswer, serveRoutes, settle, type Answer, type ServedCall } from '@/testing';

import { goBack, renderStack } from '../listingEdit/editorHarness.testing';
import { NotificacionesScreen } from './NotificacionesScreen';

const LIST = '/api/notifications';
const READ = '/api/notifications/read';

interface Sample {
  id: string;
  type: string;
  title: string;
  body?: string;
  href?: string;
  read: boolean;
  createdAt: string;
}

/**
 * The overrides are spread last, so a test can replace any default, the id included.
 */
const note = (id: string, read: boolean, more: Partial<Sample> = {}): Sample => ({
  id,
  type: 'message',
  title: `Aviso ${id}`,
  read,
  createdAt: new Date().toISOString(),
  ...more,
});

/**
 * The count defaults to the number of unread rows given; passing it apart lets a test make the
 * count and the rows disagree.
 */
const page = (items: Sample[], unread = items.filter((item) => !item.read).length) => ({ authenticated: true, unread, items });

/**
 * A site that keeps the notifications and marks them read as asked; `marks` answers the
 * read marks instead (a failure leaves the state as it was). The count poll reads the same list.
 */
function site(items: Sample[], marks: { all?: Answer; one?: Answer } = {}): Record<string, Answer> {
  // Marks edit this copy, so the caller's samples keep their read flags.
  const state = structuredClone(items);
  return {
    // Each read hands out its own copy, so a later mark cannot change rows the screen already
    // holds.
    [`GET ${LIST}`]: () => page(structuredClone(state)),
    [`POST ${READ}`]: (call: ServedCall) => {
      const body = call.body as { all?: boolean; id?: string };
      // The two kinds of mark are overridden apart: with only all set to a 500, the mark-all fails
      // while a mark by id still updates the state.
      const answer = body.all ? marks.all : marks.one;
      if (answer) return typeof answer === 'function' ? answer(call) : answer;
      for (const item of state) if (body.all || item.id === body.id) item.read = true;
      return { ok: true };
    },
  };
}

/**
 * Prints the tab parameter as text, so a test can see which tab the navigation asked for.
 */
function Configuracion() {
  const { tab } = useLocalSearchParams<{ tab?: string }>();
  return <Text>{`Configuración en ${tab}`}</Text>;
}

/**
 * The routes are served before rendering because the screen starts its first load as it opens.
 */
async function open(routes: Record<string, Answer>) {
  const server = serveRoutes(routes);
  await renderStack(
    {
      'dashboard/notificaciones': () => <NotificacionesScreen />,
      'dashboard/configuracion': Configuracion,
    },
    '/dashboard/notificaciones',
  );
  return server;
}

/**
 * Calls the refresh handler directly instead of making a gesture; act is needed because the
 * handler sets state.
 */
async function pull() {
  act(() => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  await settle();
}

async function tap(id: string) {
  fireEvent.press(screen.getByTestId(`notificacion-${id}`));
  await settle();
}

type Served = ReturnType<typeof serveRoutes>;
const readMarks = (server: Served) => server.bodiesTo(READ);
const listLoads = (server: Served) => server.callsTo(LIST).filter((call) => call.query.limit === '50');
const countPolls = (server: Served) => server.callsTo(LIST).filter((call) => call.query.limit === '1');
const unreadRows = () => screen.queryAllByTestId('notificacion-sin-leer').length;
/**
 * Gives the rows' testIDs in screen order, not their visible titles. The pattern needs an id that
 * starts with n, which also keeps out the unread dot, notificacion-sin-leer.
 */
const titles = () => screen.queryAllByTestId(/^notificacion-n/).map((row) => row.props.testID as string);

describe('opening the screen', () => {
  test('three unread ones show highlighted, one mark-all goes out and the counts are read again; coming back they show read', async () => {
    const server = await open(site([note('n3', false), note('n2', false), note('n1', false), note('n0', true)]));
    expect(listLoads(server)).toHaveLength(1);
    // The rows still show unread after the mark-all was sent: that mark changes the site only and
    // leaves the loaded list alone, so the highlight lasts until the next load.
    expect(unreadRows()).toBe(3);
    expect(readMarks(server)).toEqual([{ all: true }]);
    // Searching from the mark onwards shows that a count poll came after it; a poll made while
    // opening would not be enough.
    const markedAt = server.calls.findIndex((call) => call.path === READ);
    expect(server.calls.slice(markedAt).some((call) => call.path === LIST && call.query.limit === '1')).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Preferencias' }));
    await settle();
    expect(screen.getByText('Configuración en preferences')).toBeTruthy();
    await goBack();
    // Regaining focus loads again. The site now has every row read, so this load sends no second
    // mark-all.
    expect(listLoads(server)).toHaveLength(2);
    expect(unreadRows()).toBe(0);
    expect(readMarks(server)).toEqual([{ all: true }]);
  });

  // Either source is enough to send the mark: a count of 2 over one read row does, and so does an
  // unread row under a count of 0. The last case has no count, which is taken as 0.
  test.each<[string, ReturnType<typeof page>, boolean]>([
    ['nothing unread anywhere', page([note('n1', true)], 0), false],
    ['the site counts unread ones the list does not show', page([note('n1', true)], 2), true],
    ['a row is unread though the count says none', page([note('n1', false)], 0), true],
    ['an empty list with no count', { authenticated: true, items: [] } as unknown as ReturnType<typeof page>, false],
  ])('%s: a mark-all is sent only when something is unread', async (_, answer, marks) => {
    const server = await open({ [`GET ${LIST}`]: answer, [`POST ${READ}`]: { ok: true } });
    expect(readMarks(server)).toEqual(marks ? [{ all: true }] : []);
  });

  test('a failed mark-all is silent, and the rows keep what they loaded with', async () => {
    const server = await open(site([note('n1', false)], { all: respond(500) }));
    expect(readMarks(server)).toEqual([{ all: true }]);
    // The site answered 500 and kept its state, and the failed mark does not turn the successful
    // load into a failure.
    expect(unreadRows()).toBe(1);
    expect(screen.queryByText(/Reintentar|No pudimos/)).toBeNull();
  });
});

describe('the head and the rows', () => {
  test('title, subtitle and preferences, and the configuration opens on its preferences tab', async () => {
    await open(site([note('n1', true)]));
    expect(screen.getByText('Notificaciones')).toBeTruthy();
    expect(screen.getByText('Mensajes, avisos de tus anuncios y novedades.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Preferencias' }));
    await settle();
    expect(screen.getByText('Configuración en preferences')).toBeTruthy();
  });

  test('with nothing to show, "Todo al día"', async () => {
    await open(site([]));
    expect(screen.getByText('Todo al día')).toBeTruthy();
    expect(screen.getByText('No tenés notificaciones pendientes. Cuando alguien te escriba o un anuncio cambie, lo vas a ver acá.')).toBeTruthy();
  });

  test('each type draws its icon, and a type without one of its own the bell', async () => {
    await open(site([note('n1', true, { type: 'follow' }), note('n2', true, { type: 'listing' }), note('n3', true, { type: 'system' }), note('n4', true, { type: 'encuesta' })]));
    // The size picks out the row icons: the header's bell is drawn at 24 and its settings icon at
    // 16.
    const rowIcons = screen.UNSAFE_getAllByType(Icon).filter((icon) => icon.props.size === 18).map((icon) => icon.props.name);
    expect(rowIcons).toEqual(['UserPlus', 'Megaphone', 'Bell', 'Bell']);
  });

  test('a long body is cut to three lines, and a row without one shows the title alone', async () => {
    const long = 'Una línea larga. '.repeat(40).trim();
    await open(site([note('n1', true, { body: long }), note('n2', true)]));
    // The whole text is still in the tree; the cut is only this prop, so the prop is what gets
    // checked.
    expect(screen.getByText(long).props.numberOfLines).toBe(3);
    expect(screen.getByText('Aviso n2')).toBeTruthy();
  });
});

describe('tapping a notification', () => {
  test('an unread one with a link is marked read at once, once, and opens its link', async () => {
    // The mark-all fails, so the row stays unread on the site until its own mark.
    const server = await open(site([note('n1', false, { href: '/anuncio/bici-palermo' }), note('n2', false)], { all: respond(500) }));
    expect(unreadRows()).toBe(2);
    // Opening may already have polled the count, so only growth after the tap proves that the mark
    // refreshed it.
    const before = countPolls(server).length;

    await tap('n1');
    expect(readMarks(server)).toEqual([{ all: true }, { id: 'n1' }]);
    expect(screen.getByText('Pantalla del anuncio')).toBeTruthy();
    expect(countPolls(server).length).toBeGreaterThan(before);
    await goBack();
    // Coming back loads the list again: n1 has its own mark on the site, while n2 is still unread
    // because the mark-all failed.
    expect(unreadRows()).toBe(1);

    await tap('n1');
    // Filtering by id leaves out the mark-alls, since the load on return found n2 unread and sent
    // another.
    expect(readMarks(server).filter((body) => (body as { id?: string }).id === 'n1')).toHaveLength(1);
  });

  test('a row marked here stays read even when a mark fails, and sends nothing again', async () => {
    const server = await open(site([note('n1', false)], { all: respond(500), one: respond(503) }));
    await tap('n1');
    // The row was changed in the cached list before the request went out, and the 503 does not
    // undo it.
    expect(unreadRows()).toBe(0);
    await tap('n1');
    expect(readMarks(server)).toEqual([{ all: true }, { id: 'n1' }]);
  });

  test('a read one with a link only opens it', async () => {
    const server = await open(site([note('n1', true, { href: '/anuncio/bici-palermo' })]));
    await tap('n1');
    expect(readMarks(server)).toEqual([]);
    expect(screen.getByText('Pantalla del anuncio')).toBeTruthy();
  });
});

describe('loads', () => {
  test.each<[string, Answer]>([
    ['no connection', new Error('Network request failed')],
    ['a server failure', respond(500)],
    ['an answer that is not JSON', respond(200, '<html>')],
  ])('a first load that fails (%s) shows the failure with "Reintentar"; a later failure keeps the list', async (_, failure) => {
    // The list answers in order: the first load, the retry, then the pull. Polls get an empty page
    // of their own, so they do not use up an entry.
    const answers: Answer[] = [failure, page([note('n1', true)]), respond(500)];
    const server = await open({ [`GET ${LIST}`]: (call: ServedCall) => (call.query.limit === '50' ? (answers.shift() as Answer) : page([])) });
    // The empty-list message here would claim nothing is pending when the list simply has not
    // arrived.
    expect(screen.queryByText('Todo al día')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await settle();
    expect(titles()).toEqual(['notificacion-n1']);
    await pull();
    expect(listLoads(server)).toHaveLength(3);
    expect(titles()).toEqual(['notificacion-n1']);
  });

  test('an older load that ends after a newer one neither fills the list nor marks anything', async () => {
    const late = heldAnswer();
    // In order of request: the first load, the held one started on return, and the pull that
    // overtakes it.
    const answers: Answer[] = [page([note('n1', true)]), late.answer, page([note('n3', true), note('n1', true)])];
    const server = await open({
      [`GET ${LIST}`]: (call: ServedCall) => {
        if (call.query.limit !== '50') return page([]);
        const next = answers.shift() as Answer;
        return typeof next === 'function' ? next(call) : next;
      },
      [`POST ${READ}`]: { ok: true },
    });
    expect(titles()).toEqual(['notificacion-n1']);

    // Leaving and coming back starts a load that is slow to answer; a pull starts another.
    fireEvent.press(screen.getByRole('button', { name: 'Preferencias' }));
    await settle();
    await goBack();
    await pull();
    expect(titles()).toEqual(['notificacion-n3', 'notificacion-n1']);

    // This answer carries an unread row, so accepting it would both replace the list and send a
    // mark-all; the checks below rule out each.
    late.release(respond(200, page([note('n2', false)])));
    await settle();
    expect(listLoads(server)).toHaveLength(3);
    expect(titles()).toEqual(['notificacion-n3', 'notificacion-n1']);
    expect(readMarks(server)).toEqual([]);
  });
});
