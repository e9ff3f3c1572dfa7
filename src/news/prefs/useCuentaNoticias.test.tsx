/*
 * Runs the hook inside a small portal screen, against served routes and an in-memory secure store.
 * Device entries have to be in the secure store before mounting, since the load and the
 * interrupted action start from there. After the load settles, a test may press the portal's
 * labels, then checks the request bodies sent, the labels on screen and what the hook or the
 * shared store holds. The labels follow the store's marks, so they also show a mark that was put
 * back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { armarPendiente, CLAVE_PENDIENTE, useAuth, type AccountRequest, type AuthValue } from '@/core/auth';
import { memorySecureStore, respond } from '@/platform/testing';
import { notFound, renderWithProviders, serveRoutes, settle, type Answer } from '@/testing';

import { snapshot } from './store';
import { useCuentaNoticias, type CuentaNoticias } from './useCuentaNoticias';

const CUENTA = '/api/mobile/noticias/cuenta';
const LISTO = 'Listo, quedó en tus Guardadas';
/**
 * An account answer the store accepts: without `ok: true` it would change nothing. An answer
 * replaces both lists, so `cuenta(['n1'])` marks n1 as saved and also clears the followed names
 * held before.
 */
const cuenta = (ids: string[], seguidos: string[] = []) => ({ ok: true, guardadas: ids.map((id) => ({ id, t: `Nota ${id}` })), seguidos });

interface Seen {
  cuenta: CuentaNoticias;
  auth: AuthValue;
}

/** The portal's use of the hook: a bookmark for one article and a follow button for one source. */
async function mount({ signedIn = true, read = cuenta([]) as Answer, change = cuenta(['n1']) as Answer } = {}) {
  // Imports and single changes share the POST path, so `change` answers both; `read` answers the
  // load when the device holds no earlier lists.
  const server = serveRoutes({ [`GET ${CUENTA}`]: read, [`POST ${CUENTA}`]: change, 'GET /api/auth/providers': notFound });
  const seen = {} as Seen;
  function Portal() {
    const c = useCuentaNoticias('/noticias');
    seen.cuenta = c;
    seen.auth = useAuth();
    return (
      <>
        <Pressable onPress={() => c.toggleSaved('n1')}>
          <Text>{c.saved.has('n1') ? 'Quitar de guardadas' : 'Guardar'}</Text>
        </Pressable>
        <Pressable onPress={() => c.toggleFollow('Diario Sur')}>
          <Text>{c.follows.has('Diario Sur') ? 'Siguiendo' : 'Seguir'}</Text>
        </Pressable>
        {c.hoja}
        {c.aviso}
      </>
    );
  }
  const view = await renderWithProviders(<Portal />, { signedIn, route: '/noticias' });
  await settle();
  // The load's GET carries no body and drops out, leaving the POST bodies in the order sent.
  return { view, server, seen, sent: () => server.bodiesTo(CUENTA).filter(Boolean) };
}

/**
 * Call it before `mount`. `volverA` matches the route the portal hands to the hook, where the
 * action is to complete.
 */
const pending = (request: Omit<AccountRequest, 'volverA'>) =>
  memorySecureStore.reset({ [CLAVE_PENDIENTE]: JSON.stringify(armarPendiente({ ...request, volverA: '/noticias' }, Date.now())) });

test('a signed-out reader who taps the bookmark gets the account sheet and nothing is saved', async () => {
  const { server } = await mount({ signedIn: false });
  fireEvent.press(screen.getByText('Guardar'));
  await settle();
  expect(screen.getByText('Creá tu cuenta para guardar notas')).toBeTruthy();
  expect(server.callsTo(CUENTA)).toEqual([]);
  expect(screen.getByText('Guardar')).toBeTruthy();
});

test('signed in, the lists load and each tap flips the mark through the server', async () => {
  const { seen, sent } = await mount({ read: cuenta(['n1'], ['Diario Sur']), change: cuenta([]) });
  expect(seen.cuenta).toMatchObject({ logueado: true, listo: true });
  fireEvent.press(screen.getByText('Quitar de guardadas'));
  fireEvent.press(screen.getByText('Siguiendo'));
  // Checked before settling: the mark flips at the tap, ahead of the server's answer.
  expect(screen.getByText('Guardar')).toBeTruthy();
  await settle();
  expect(sent()).toEqual([
    { accion: 'quitar', articleId: 'n1' },
    { accion: 'dejar', nombre: 'Diario Sur' },
  ]);
});

test('a failed import keeps the device lists and is tried again when the next news screen mounts', async () => {
  // A list left on the device turns the load into an import POST, so here `change` decides how the
  // load ends.
  memorySecureStore.reset({ zx_saved: '["n1"]' });
  const first = await mount({ change: respond(500, { error: 'Caído' }) });
  expect(first.seen.cuenta).toMatchObject({ listo: true, guardadas: [] });
  expect(memorySecureStore.snapshot()).toMatchObject({ zx_saved: '["n1"]' });
  first.view.unmount();

  // The failed load dropped its shared promise, so this mount starts another load instead of
  // joining the ended one.
  const second = await mount({ change: cuenta(['n1']) });
  expect(second.sent()).toEqual([{ accion: 'importar', guardadas: ['n1'], seguidos: [] }]);
  expect(screen.getByText('Quitar de guardadas')).toBeTruthy();
  expect(memorySecureStore.snapshot().zx_saved).toBeUndefined();
});

test('signing out empties the lists', async () => {
  const { seen } = await mount({ read: cuenta(['n1']) });
  // Signing out tells the site; what it answers does not matter here.
  serveRoutes({}, { otherwise: { ok: true } });
  await act(() => seen.auth.logout());
  await settle();
  expect(seen.cuenta).toMatchObject({ logueado: false, listo: false });
  // The hook reports `listo` false from the missing user alone; this checks that the shared store
  // was emptied as well.
  expect(snapshot()).toMatchObject({ userId: null, guardadas: [] });
  expect(screen.getByText('Guardar')).toBeTruthy();
});

describe('an action started before signing in', () => {
  // Both rows expect the same `guardar`: the completed action sets the mark to on rather than
  // toggling it, which in the second row would send `quitar`.
  test.each<[string, string[]]>([
    ['saves an article not saved yet', []],
    ['saves an article already saved, never unsaving it', ['n1']],
  ])('%s, with the done notice', async (_, before) => {
    pending({ accion: 'guardar-nota', objetivo: 'n1', que: 'la nota' });
    const { sent } = await mount({ read: cuenta(before), change: cuenta(['n1']) });
    expect(sent()).toEqual([{ accion: 'guardar', articleId: 'n1' }]);
    expect(screen.getByText('Quitar de guardadas')).toBeTruthy();
    expect(screen.getByText(LISTO)).toBeTruthy();
  });

  test('follows the source it names', async () => {
    pending({ accion: 'seguir-medio', objetivo: 'Diario Sur', quien: 'Diario Sur' });
    const { sent } = await mount({ change: cuenta([], ['Diario Sur']) });
    expect(sent()).toEqual([{ accion: 'seguir', nombre: 'Diario Sur' }]);
    expect(screen.getByText('Listo, ya seguís a Diario Sur')).toBeTruthy();
  });

  test('a save the server refuses shows no notice and leaves the article unsaved', async () => {
    pending({ accion: 'guardar-nota', objetivo: 'n1' });
    const { sent } = await mount({ change: respond(500, { error: 'No' }) });
    expect(sent()).toEqual([{ accion: 'guardar', articleId: 'n1' }]);
    // The 500 makes `fijarPref` resolve false and put the mark back to its earlier state, unsaved.
    expect(screen.queryByText(LISTO)).toBeNull();
    expect(screen.getByText('Guardar')).toBeTruthy();
  });

  test('without an article it completes nothing and shows no notice', async () => {
    pending({ accion: 'guardar-nota' });
    const { sent } = await mount();
    expect(sent()).toEqual([]);
    expect(screen.queryByText(LISTO)).toBeNull();
    // The stored action is used up even though it completed nothing, so a later mount does not
    // find it.
    expect(memorySecureStore.snapshot()[CLAVE_PENDIENTE]).toBeUndefined();
  });
});
