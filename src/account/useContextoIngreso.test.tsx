/*
 * Checks which heading texts the sign-in screens get for a return route, told by a saved action or
 * by the route itself. Each test prepares the in-memory store, renders the hook with a route and
 * settles, because the store is read asynchronously. Undefined means that only the default texts
 * apply, and reading must leave the action in the store.
 */
import { renderHook } from '@testing-library/react-native';

import { armarPendiente, CLAVE_PENDIENTE } from '@/core/auth';
import { piecesText } from '@/core/i18n';
import { memorySecureStore } from '@/platform/testing';
import { settle } from '@/testing';

import { useContextoIngreso } from './useContextoIngreso';

/**
 * Without `hasta` the record keeps the expiry `armarPendiente` gave it; with it only the expiry is
 * replaced, which is how an expired one is made.
 */
function guardado(volverA: string, hasta?: number): void {
  const action = armarPendiente({ accion: 'guardar-anuncio', objetivo: '42', volverA }, Date.now());
  memorySecureStore.reset({ [CLAVE_PENDIENTE]: JSON.stringify(hasta ? { ...action, hasta } : action) });
}

async function contexto(ruta: string | null) {
  const hook = renderHook(({ r }: { r: string | null }) => useContextoIngreso(r), { initialProps: { r: ruta } });
  await settle();
  return hook;
}

test('the action saved for the return route names the purpose, and stays saved', async () => {
  guardado('/anuncio/42');
  // The trailing slash and the query do not count in the match: this still belongs to
  // '/anuncio/42'.
  const { result } = await contexto('/anuncio/42/?tab=mapa');
  expect(piecesText(result.current?.login.titulo ?? '')).toBe('Ingresá para guardar el anuncio');
  expect(piecesText(result.current?.registro.titulo ?? '')).toBe('Creá tu cuenta para guardar el anuncio');
  expect(memorySecureStore.snapshot()[CLAVE_PENDIENTE]).toBeDefined();
});

// The arrangements are functions so that they run inside the test, not while the table is built.
// The four end alike: no kind is kept, and '/anuncio/42' alone has only the default texts.
test.each<[string, () => void]>([
  ['an action saved for another route', () => guardado('/anuncio/7')],
  ['an expired action', () => guardado('/anuncio/42', Date.now() - 1)],
  ['a malformed record', () => memorySecureStore.reset({ [CLAVE_PENDIENTE]: '{"accion":"guardar-anuncio"' })],
  ['a store that fails', () => memorySecureStore.failWith(new Error('keystore'))],
])('with %s nothing is named for a route without its own phrase', async (_, arrange) => {
  arrange();
  const { result } = await contexto('/anuncio/42');
  expect(result.current).toBeUndefined();
  // Lets the store work again after the failing row.
  memorySecureStore.failWith(null);
});

test('a route with its own phrase names it without any saved action', async () => {
  const { result } = await contexto('/miagenda/ajustes');
  expect(piecesText(result.current?.login.titulo ?? '')).toBe('Ingresá para ver tu agenda');
});

// The hook stops before touching the store when the route is null, so the read count stays at 0
// even with an action saved.
test('without a return route nothing is read', async () => {
  guardado('/anuncio/42');
  const { result } = await contexto(null);
  expect(result.current).toBeUndefined();
  expect(memorySecureStore.reads()).toBe(0);
});

// The kind is kept together with its route, so '/anuncio/42' no longer matches once the route is
// '/anuncio/7'. The new read finds the same action, which does not belong there.
test('a new return route forgets the purpose read for the old one', async () => {
  guardado('/anuncio/42');
  const hook = await contexto('/anuncio/42');
  expect(hook.result.current).toBeDefined();
  hook.rerender({ r: '/anuncio/7' });
  await settle();
  expect(hook.result.current).toBeUndefined();
});
