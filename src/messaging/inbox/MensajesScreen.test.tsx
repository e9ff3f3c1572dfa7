/*
 * Exercises the Mensajes tab as a user meets it, against faked server routes, a test router and a
 * clock moved by hand. Most tests mount the screen with one inbox answer, swap what the route
 * serves, trigger a pull or let the unread poll tick, and then read the rows back through their
 * accessibility labels. Counting the calls to the conversations route shows when the inbox loads
 * and, just as much, when it must not. Each settle lets pending answers reach the screen before
 * the next assertion.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { UNEXPECTED_ANSWER_MESSAGE } from '@/core/api';
import { respond } from '@/platform/testing';
import { fakeScreen } from '@/shell/layout/screenFocus.testing';
import { advance, heldAnswer, renderWithProviders, serveRoutes, settle, type Answer } from '@/testing';
import { testRouter } from '@/testing/router';

import type { ConversationSummary } from '../types';
import { MensajesScreen } from './MensajesScreen';
import { SERVER_TROUBLE_TEXT } from '@/shell/errors';

// Jest hoists this call above the imports, so the screen gets the test router. The factory uses
// requireActual because it may not refer to the file's imported names.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterInRealRoute);

/**
 * A last message that is only a picture, with two unread: covers the "📷 Foto" preview, the listing
 * title and a pill.
 */
const CAMPOS = {
  id: 'c-lucia-ricardo',
  other: { id: 'u-ricardo', name: 'Ricardo Peralta', username: 'cabanasdellago', image: null },
  listing: { id: 'cp01', slug: 'cabanas-del-lago', title: 'Cabañas del Lago — Villa Carlos Paz', image: null },
  last: { content: '', image: '/uploads/mensajes/cabana-del-muelle.jpg', fromMe: false, createdAt: '2026-11-28T16:21:00.000Z' },
  unread: 2,
};
/**
 * The user's own last message and nothing unread: covers the "Vos: " prefix and a row without a
 * pill.
 */
const BICI = {
  id: 'c-lucia-martin',
  other: { id: 'u-martin', name: 'Martín Rodríguez', username: 'martinr', image: null },
  listing: { id: 'ba-bici-palermo', slug: 'bici', title: 'Bicicleta rodado 29 — Palermo', image: null },
  last: { content: 'Sí, la bici sigue disponible.', image: null, fromMe: true, createdAt: '2026-11-28T22:10:00.000Z' },
  unread: 0,
};
/**
 * No listing and one unread: the title is missing from the label and listingId from the route.
 */
const VALE = {
  id: 'c-lucia-valentina',
  other: { id: 'u-valentina', name: 'Valentina Gómez', username: 'valegomez', image: null },
  listing: null,
  last: { content: '¿Te sumás el sábado?', image: null, fromMe: false, createdAt: '2026-11-28T19:30:00.000Z' },
  unread: 1,
};

/**
 * The body the conversations route answers with; called with no arguments it is an empty inbox.
 */
const list = (...conversations: object[]) => ({ conversations });

/**
 * Returns after the first load has settled. loads is a function, so each call counts the requests
 * made up to that moment.
 */
async function mount(inbox: Answer, { url = '/mensajes', signedIn = true } = {}) {
  const site = serveRoutes({ 'GET /api/messages/conversations': inbox, 'GET /api/auth/providers': {} });
  const view = await renderWithProviders(<MensajesScreen />, { signedIn, route: { pattern: '(tabs)/mensajes', url } });
  await settle();
  const loads = () => site.callsTo('/api/messages/conversations').length;
  return { ...view, site, loads };
}

const rowNames = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel as string | undefined).filter((label): label is string => !!label && label.includes(','));

describe('signed out', () => {
  // A conversation is served on purpose: the zero at the end then means that nothing was asked,
  // not that the inbox was empty.
  test('the tab asks for an account and opens the sheet for messages, without asking for any chat', async () => {
    const view = await mount(list(BICI), { signedIn: false });
    expect(screen.getByText('Ingresá para ver tus conversaciones.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ingresar' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Ya tengo cuenta · Iniciar sesión' })).toBeTruthy();
    expect(view.loads()).toBe(0);
  });
});

describe('signed in', () => {
  test('one row per conversation with its texts, newest first as the server gives them', async () => {
    await mount(list(BICI, VALE, CAMPOS));
    // The rows come back in the order served, 22:10, 19:30 and 16:21; the screen does no sorting
    // of its own.
    expect(rowNames()).toEqual([
      'Martín Rodríguez, Bicicleta rodado 29 — Palermo, Vos: Sí, la bici sigue disponible.',
      'Valentina Gómez, ¿Te sumás el sábado?, 1 sin leer',
      'Ricardo Peralta, Cabañas del Lago — Villa Carlos Paz, 📷 Foto, 2 sin leer',
    ]);
    // Two pills for three rows: the chat with 0 unread draws none.
    expect(screen.getAllByTestId('inbox-unread-pill').map((pill) => within(pill).getByText(/\d/).props.children)).toEqual(['1', '2']);
    // Ricardo Peralta has no picture, so his initials are expected once.
    expect(screen.getAllByText('RP')).toHaveLength(1);
  });

  test.each<[string, ConversationSummary | typeof VALE, object]>([
    ['with its listing', CAMPOS as ConversationSummary, { pathname: '/chat/[userId]', params: { userId: 'u-ricardo', listingId: 'cp01' } }],
    ['without a listing', VALE, { pathname: '/chat/[userId]', params: { userId: 'u-valentina' } }],
  ])('a tap opens the chat with the other person %s', async (_, conversation, target) => {
    await mount(list(conversation));
    // Matched by the start of the label, since what follows the name differs between the two
    // cases.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${conversation.other.name}`) }));
    expect(testRouter.push).toHaveBeenCalledWith(target);
  });

  test('"No leídos" keeps the unread chats, and "Todos" brings every one back', async () => {
    await mount(list(BICI, VALE, CAMPOS));
    fireEvent.press(screen.getByRole('button', { name: 'No leídos' }));
    expect(rowNames().map((label) => label.split(',')[0])).toEqual(['Valentina Gómez', 'Ricardo Peralta']);
    fireEvent.press(screen.getByRole('button', { name: 'Todos' }));
    expect(rowNames()).toHaveLength(3);
  });

  test('the route parameter filter "unread" opens on the unread chats', async () => {
    await mount(list(BICI, VALE), { url: '/mensajes?filter=unread' });
    expect(screen.getByRole('button', { name: 'No leídos' })).toBeSelected();
    expect(rowNames().map((label) => label.split(',')[0])).toEqual(['Valentina Gómez']);
  });

  test('no conversations at all', async () => {
    await mount(list());
    expect(screen.getByText('Todavía no tenés conversaciones')).toBeTruthy();
  });

  // The second case is a 200 whose rows cannot be used. It must count as a failure and not as an
  // empty inbox, which is why the empty text is also checked to be absent.
  test.each([
    ['a server failure', respond(500, { error: 'Se cayó la base' }), SERVER_TROUBLE_TEXT],
    ['rows that are all nulls', respond(200, { conversations: [null, null] }), UNEXPECTED_ANSWER_MESSAGE],
  ])('a first load that fails (%s) says so with its reason, and "Reintentar" loads again', async (_, answer, reason) => {
    const view = await mount(answer);
    expect(screen.getByText('No pudimos cargar tus mensajes')).toBeTruthy();
    expect(screen.getByText(reason)).toBeTruthy();
    expect(screen.queryByText('Todavía no tenés conversaciones')).toBeNull();
    view.site.serve({ 'GET /api/messages/conversations': list(VALE) });
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await settle();
    expect(rowNames()).toHaveLength(1);
  });

  // Once a list is held, a failed load must neither clear it nor bring up the first-load failure;
  // the next good answer replaces the whole list.
  test('a pull that fails keeps the list; one that answers shows the new list', async () => {
    const view = await mount(list(BICI, VALE));
    view.site.serve({ 'GET /api/messages/conversations': new Error('') });
    fireEvent(screen.getByTestId('inbox-list'), 'refresh');
    await settle();
    expect(rowNames()).toHaveLength(2);
    expect(screen.queryByText('No pudimos cargar tus mensajes')).toBeNull();
    view.site.serve({ 'GET /api/messages/conversations': list(CAMPOS) });
    fireEvent(screen.getByTestId('inbox-list'), 'refresh');
    await settle();
    expect(rowNames().map((label) => label.split(',')[0])).toEqual(['Ricardo Peralta']);
  });

  // Three loads overlap here: the first shows BICI, the second is held back, and the third answers
  // with CAMPOS. When the second is released with VALE, the newer CAMPOS must stay.
  test('an answer that comes after a newer one is dropped', async () => {
    const slow = heldAnswer();
    const view = await mount(list(BICI));
    view.site.serve({ 'GET /api/messages/conversations': slow.answer });
    fireEvent(screen.getByTestId('inbox-list'), 'refresh');
    await settle();
    view.site.serve({ 'GET /api/messages/conversations': list(CAMPOS) });
    fireEvent(screen.getByTestId('inbox-list'), 'refresh');
    await settle();
    slow.release(respond(200, list(VALE)));
    await settle();
    expect(rowNames().map((label) => label.split(',')[0])).toEqual(['Ricardo Peralta']);
  });

  // The first tick brings a count of 1 and a second load. The next tick brings 1 again, so loads
  // stays at 2: the change sets off a load, not the poll itself.
  test('a change of the unread chats count loads the inbox again', async () => {
    const view = await mount(list(BICI));
    expect(view.loads()).toBe(1);
    view.site.serve({ 'GET /api/messages': { unread: 1 }, 'GET /api/messages/conversations': list(BICI, VALE) });
    // The unread counts poll every 30 s.
    await advance(30_000);
    await settle();
    expect(view.loads()).toBe(2);
    expect(rowNames()).toHaveLength(2);
    // The same count again asks for nothing.
    await advance(30_000);
    expect(view.loads()).toBe(2);
  });

  // Renders by itself instead of through mount, because the screen has to sit inside a wrapper
  // whose focus the test controls. Expected loads: 0 while hidden, 1 on focus, still 1 when the
  // unread answer goes from 0 to 2 out of view, and 2 on coming back.
  test('it loads each time the tab comes into view, and not while another tab shows', async () => {
    const focus = fakeScreen(false);
    const site = serveRoutes({ 'GET /api/messages/conversations': list(BICI), 'GET /api/messages': { unread: 0 } });
    await renderWithProviders(
      <focus.Screen>
        <MensajesScreen />
      </focus.Screen>,
      { signedIn: true, route: { pattern: '(tabs)/mensajes', url: '/mensajes' } },
    );
    const loads = () => site.callsTo('/api/messages/conversations').length;
    expect(loads()).toBe(0);
    focus.setFocused(true);
    await settle();
    expect(loads()).toBe(1);
    focus.setFocused(false);
    site.serve({ 'GET /api/messages': { unread: 2 } });
    await advance(30_000);
    expect(loads()).toBe(1);
    focus.setFocused(true);
    await settle();
    expect(loads()).toBe(2);
  });
});
