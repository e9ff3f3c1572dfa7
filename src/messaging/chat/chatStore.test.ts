/*
 * Exercises the chat store together with its stored item of refused messages. A run of the app is
 * imitated by `resetStores`, which empties memory while the fake secure store keeps its content,
 * so a test can write, reset and restore. Writes to the device are not awaited by the store, so
 * `settle` comes before a check of the stored item or a new run. The last block tests `readUnsent`
 * by itself, on texts given to it directly.
 */
import { resetStores } from '@/core/store/testing';
import { memorySecureStore } from '@/platform/testing';
import { settle } from '@/testing';

import { chatLocal, localKey } from './chatStore';
import { readUnsent, UNSENT_KEY, type StoredUnsent } from './unsentMessages';

// The chat store lives at module level and would carry drafts and bubbles from one test to the
// next. The secure store needs its own reset because `resetStores` leaves it alone.
beforeEach(() => {
  resetStores();
  memorySecureStore.reset();
});

/**
 * The two forms of key: `u-lucia|c:c-lucia-martin` for a known conversation of an account, and
 * `|a:u-martin` for an address opened while signed out, with nothing before the bar.
 */
const CONV = localKey('c-lucia-martin', 'u-martin', 'u-lucia');
const ADDRESS = localKey(undefined, 'u-martin', null);

test('a send moves the draft into a bubble on its way, which a failure marks and a discard removes', () => {
  chatLocal.setDraft(CONV, 'Hola');
  const key = chatLocal.startSend(CONV, 'Hola');
  expect(chatLocal.get(CONV)).toEqual({ draft: '', bubbles: [{ key, content: 'Hola', estado: 'enviando' }] });
  // The change is merged into the bubble with that key, so its text and key stay as they were.
  chatLocal.setBubble(CONV, key, { estado: 'fallido', error: 'Sin conexión' });
  expect(chatLocal.get(CONV).bubbles).toEqual([{ key, content: 'Hola', estado: 'fallido', error: 'Sin conexión' }]);
  chatLocal.dropBubble(CONV, key);
  expect(chatLocal.get(CONV).bubbles).toEqual([]);
});

test.each<[string, string, string]>([
  ['the conversation has no draft', '', 'Escrito antes de entrar'],
  ['the conversation already has a draft', 'Escrito acá', 'Escrito acá'],
])('what was written under the address moves to the conversation when %s', (_, own, kept) => {
  // With an empty `own` this changes nothing, as a missing entry already reads as an empty draft;
  // `adopt` then starts from no entry at all under the conversation.
  chatLocal.setDraft(CONV, own);
  chatLocal.setDraft(ADDRESS, 'Escrito antes de entrar');
  const bubble = chatLocal.startSend(ADDRESS, 'En camino');
  // Written a second time because `startSend` has just emptied the draft, and the case needs both
  // a draft and a bubble to move.
  chatLocal.setDraft(ADDRESS, 'Escrito antes de entrar');
  chatLocal.adopt(ADDRESS, CONV);
  expect(chatLocal.get(CONV)).toEqual({ draft: kept, bubbles: [{ key: bubble, content: 'En camino', estado: 'enviando' }] });
  expect(chatLocal.get(ADDRESS)).toEqual({ draft: '', bubbles: [] });
});

test('each conversation and each account keeps its own, and a new run starts empty', () => {
  chatLocal.setDraft(CONV, 'Para Martín');
  // Same conversation id, but Martín's account comes first in the key, so it is a separate entry.
  expect(chatLocal.get(localKey('c-lucia-martin', 'u-lucia', 'u-martin')).draft).toBe('');
  chatLocal.setDraft(localKey('c-lucia-valentina', 'u-valentina', 'u-lucia'), 'Para Valentina');
  expect(chatLocal.get(CONV).draft).toBe('Para Martín');
  resetStores();
  expect(chatLocal.get(CONV).draft).toBe('');
});

describe('refused messages kept on the device', () => {
  const stored = () => memorySecureStore.snapshot()[UNSENT_KEY];
  // Takes the two steps of a failed send. The second one makes the bubble count as refused, and it
  // reaches the device if `restoreUnsent` has already finished for that account.
  const refuse = (key: string, content: string, error = 'Sin conexión con el servidor') => {
    const bubble = chatLocal.startSend(key, content);
    chatLocal.setBubble(key, bubble, { estado: 'fallido', error });
    return bubble;
  };
  /** The app closed and opened again: memory is gone, the device's store stays. */
  const newRun = () => resetStores();
  // Leaves out the bubble's key, since a restored bubble is given a new one.
  const shown = (key: string) => chatLocal.get(key).bubbles.map(({ content, estado, error }) => ({ content, estado, error }));

  test('a refused message comes back in the next run with its error, until it is sent', async () => {
    // Needed even with nothing stored: until an account's item has been read, the store writes no
    // refusals to the device, and the next run would find none.
    await chatLocal.restoreUnsent('u-lucia');
    refuse(CONV, 'Hola, ¿sigue disponible?');
    // Still on its way when the run ends, so it is not part of the stored item and does not come
    // back below.
    chatLocal.startSend(CONV, 'En camino');
    await settle();
    newRun();
    await chatLocal.restoreUnsent('u-lucia');
    expect(shown(CONV)).toEqual([{ content: 'Hola, ¿sigue disponible?', estado: 'fallido', error: 'Sin conexión con el servidor' }]);
    const [bubble] = chatLocal.get(CONV).bubbles;
    // A retry takes the bubble out of the refused ones. With none left the item's text becomes
    // null, which deletes it, and dropping the bubble afterwards leaves it so.
    chatLocal.setBubble(CONV, bubble.key, { estado: 'enviando', error: undefined });
    chatLocal.dropBubble(CONV, bubble.key);
    await settle();
    expect(stored()).toBeUndefined();
    newRun();
    await chatLocal.restoreUnsent('u-lucia');
    expect(shown(CONV)).toEqual([]);
  });

  test('a discarded message is gone from the device too', async () => {
    await chatLocal.restoreUnsent('u-lucia');
    const kept = refuse(CONV, 'Primero');
    const dropped = refuse(CONV, 'Segundo');
    // The store rewrites the whole item with the refusals that remain, here just "Primero".
    chatLocal.dropBubble(CONV, dropped);
    await settle();
    newRun();
    await chatLocal.restoreUnsent('u-lucia');
    expect(shown(CONV).map((b) => b.content)).toEqual(['Primero']);
    expect(kept).toBeTruthy();
  });

  test('one refused before the stored ones were read overwrites none of them, and one refused again is there once', async () => {
    await chatLocal.restoreUnsent('u-lucia');
    refuse(CONV, 'De antes');
    refuse(CONV, 'Otra vez');
    await settle();
    newRun();
    // Refused before the stored item is read, so these two stay in memory and the item still holds
    // "De antes" and "Otra vez". On the read, "Otra vez" matches a refused bubble by its text and
    // is skipped, while "De antes" goes in front of the newer ones.
    refuse(CONV, 'Otra vez');
    refuse(CONV, 'De ahora');
    await settle();
    await chatLocal.restoreUnsent('u-lucia');
    expect(shown(CONV).map((b) => b.content)).toEqual(['De antes', 'Otra vez', 'De ahora']);
    await settle();
    // The second run proves that the merged list was written back after the read, not just shown.
    newRun();
    await chatLocal.restoreUnsent('u-lucia');
    expect(shown(CONV).map((b) => b.content)).toEqual(['De antes', 'Otra vez', 'De ahora']);
  });

  test('an account leaving takes what it wrote, in memory and stored; a visitor\'s draft stays', async () => {
    await chatLocal.restoreUnsent('u-lucia');
    refuse(CONV, 'Hola');
    chatLocal.setDraft(CONV, 'A medio escribir');
    chatLocal.setDraft(ADDRESS, 'Antes de entrar');
    await settle();
    // Keeps the entries whose key starts with the bar, which have no account, and drops the rest.
    // That is why the draft under `ADDRESS` outlives the one under `CONV`.
    chatLocal.forgetAccounts();
    await settle();
    expect(stored()).toBeUndefined();
    expect(chatLocal.get(CONV)).toEqual({ draft: '', bubbles: [] });
    expect(chatLocal.get(ADDRESS).draft).toBe('Antes de entrar');
    await chatLocal.restoreUnsent('u-lucia');
    expect(shown(CONV)).toEqual([]);
  });

  test('what another account left stored is deleted, never shown', async () => {
    await chatLocal.restoreUnsent('u-lucia');
    refuse(CONV, 'De Lucía');
    await settle();
    newRun();
    // The item names `u-lucia` as its account, so for `u-martin` it reads as `other` and is
    // deleted without its messages entering the store.
    await chatLocal.restoreUnsent('u-martin');
    await settle();
    expect(stored()).toBeUndefined();
    expect(shown(localKey('c-lucia-martin', 'u-lucia', 'u-martin'))).toEqual([]);
    expect(shown(CONV)).toEqual([]);
  });

  test('an account that leaves while its stored messages are read gets none of them back', async () => {
    await chatLocal.restoreUnsent('u-lucia');
    refuse(CONV, 'Hola');
    await settle();
    newRun();
    // Not awaited on purpose: the call runs up to its read of the device and waits there.
    // `forgetAccounts` then clears the mark of a read under way, and the restore stops when it
    // finds the mark gone.
    const restoring = chatLocal.restoreUnsent('u-lucia');
    chatLocal.forgetAccounts();
    await restoring;
    await settle();
    expect(shown(CONV)).toEqual([]);
    expect(stored()).toBeUndefined();
  });
});

describe('reading the stored item', () => {
  const own = (chats: unknown) => JSON.stringify({ account: 'u-lucia', chats });
  // `none` leaves the device alone, while `other` tells the caller to delete the item. In the last
  // case the item is the account's own, so it is filtered piece by piece: "Chau" keeps its text
  // and loses the error that is not a string, and the three keys with a foreign account, no list
  // or no account disappear.
  test.each<[string, string | null, StoredUnsent]>([
    ['nothing stored', null, { kind: 'none' }],
    ['a damaged item', '{"account":', { kind: 'other' }],
    ['another account\'s', JSON.stringify({ account: 'u-martin', chats: {} }), { kind: 'other' }],
    ['a list for the chats', own([{ content: 'Hola' }]), { kind: 'other' }],
    [
      'messages under another account\'s key, without text, or not a list',
      own({
        'u-lucia|c:1': [{ content: 'Hola', error: 'Sin conexión' }, { content: '' }, { error: 'x' }, 'Hola', { content: 'Chau', error: 7 }],
        'u-martin|c:2': [{ content: 'Ajeno' }],
        'u-lucia|c:3': 'Hola',
        '|a:u-martin': [{ content: 'De visita' }],
      }),
      { kind: 'own', chats: { 'u-lucia|c:1': [{ content: 'Hola', error: 'Sin conexión' }, { content: 'Chau' }] } },
    ],
  ])('%s', (_, text, expected) => {
    expect(readUnsent(text, 'u-lucia')).toEqual(expected);
  });
});
