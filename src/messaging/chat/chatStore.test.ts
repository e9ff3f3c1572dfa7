import { resetStores } from '@/core/store/testing';

import { chatLocal, localKey } from './chatStore';

beforeEach(resetStores);

const CONV = localKey('c-lucia-martin', 'u-martin', 'u-lucia');
const ADDRESS = localKey(undefined, 'u-martin', null);

test('a send moves the draft into a bubble on its way, which a failure marks and a discard removes', () => {
  chatLocal.setDraft(CONV, 'Hola');
  const key = chatLocal.startSend(CONV, 'Hola');
  expect(chatLocal.get(CONV)).toEqual({ draft: '', bubbles: [{ key, content: 'Hola', estado: 'enviando' }] });
  chatLocal.setBubble(CONV, key, { estado: 'fallido', error: 'Sin conexión' });
  expect(chatLocal.get(CONV).bubbles).toEqual([{ key, content: 'Hola', estado: 'fallido', error: 'Sin conexión' }]);
  chatLocal.dropBubble(CONV, key);
  expect(chatLocal.get(CONV).bubbles).toEqual([]);
});

test.each<[string, string, string]>([
  ['the conversation has no draft', '', 'Escrito antes de entrar'],
  ['the conversation already has a draft', 'Escrito acá', 'Escrito acá'],
])('what was written under the address moves to the conversation when %s', (_, own, kept) => {
  chatLocal.setDraft(CONV, own);
  chatLocal.setDraft(ADDRESS, 'Escrito antes de entrar');
  const bubble = chatLocal.startSend(ADDRESS, 'En camino');
  chatLocal.setDraft(ADDRESS, 'Escrito antes de entrar');
  chatLocal.adopt(ADDRESS, CONV);
  expect(chatLocal.get(CONV)).toEqual({ draft: kept, bubbles: [{ key: bubble, content: 'En camino', estado: 'enviando' }] });
  expect(chatLocal.get(ADDRESS)).toEqual({ draft: '', bubbles: [] });
});

test('each conversation and each account keeps its own, and a new run starts empty', () => {
  chatLocal.setDraft(CONV, 'Para Martín');
  expect(chatLocal.get(localKey('c-lucia-martin', 'u-lucia', 'u-martin')).draft).toBe('');
  chatLocal.setDraft(localKey('c-lucia-valentina', 'u-valentina', 'u-lucia'), 'Para Valentina');
  expect(chatLocal.get(CONV).draft).toBe('Para Martín');
  resetStores();
  expect(chatLocal.get(CONV).draft).toBe('');
});
