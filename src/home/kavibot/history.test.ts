/*
 * Checks the chat history in two parts: reading and writing the stored list, which must tolerate
 * damaged data and a failing store, and the pure step that computes the new list after a message
 * is sent. Both parts hold the list to 30 entries, with the latest conversation in front.
 */
import { memorySecureStore } from '@/platform/testing';

import { historyAfterSend, readChatHistory, writeChatHistory } from './history';
import type { KaviBotHistoryEntry } from './types';

/**
 * Tests seed the store directly under this key, so it must match the one the history code reads.
 */
const KEY = 'kavibot.history';
const entry = (n: number): KaviBotHistoryEntry => ({ id: `zb_${n}`, title: `Chat ${n}`, at: n });

describe('stored history', () => {
  test.each([
    ['nothing stored', undefined],
    ['text that is not JSON', '{roto'],
    ['JSON that is not a list', '{"id":"zb_1"}'],
  ])('%s reads as empty', async (_, stored) => {
    memorySecureStore.reset(stored === undefined ? {} : { [KEY]: stored });
    expect(await readChatHistory()).toEqual([]);
  });

  // One bad record does not cost the whole list: the null, the bare string, the numeric id and the
  // missing id are dropped one by one.
  test('only records with a text id are read', async () => {
    memorySecureStore.reset({ [KEY]: JSON.stringify([entry(1), null, 'x', { id: 4, title: 'n' }, { title: 'sin id' }]) });
    expect(await readChatHistory()).toEqual([entry(1)]);
  });

  test('writing 31 entries stores the first 30', async () => {
    const entries = Array.from({ length: 31 }, (_, i) => entry(i));
    await writeChatHistory(entries);
    expect(await readChatHistory()).toEqual(entries.slice(0, 30));
  });

  test('a failing store reads as empty and drops writes', async () => {
    memorySecureStore.failWith(new Error('keystore'));
    await expect(writeChatHistory([entry(1)])).resolves.toBeUndefined();
    expect(await readChatHistory()).toEqual([]);
  });
});

describe('history after a send', () => {
  const long = 'Quiero saber qué pizzerías abren hoy a la noche cerca de Palermo Soho y si tienen delivery';

  test('a new conversation goes first, titled with the first 60 characters', () => {
    const next = historyAfterSend([entry(1)], 'zb_nuevo', long, 99);
    expect(next[0]).toEqual({ id: 'zb_nuevo', title: long.slice(0, 60), at: 99 });
    expect(next[0].title).toHaveLength(60);
    expect(next.slice(1)).toEqual([entry(1)]);
  });

  // The new text does not rename the chat, and the entries it passes keep their order.
  test('an existing conversation moves to the top with its old title and the new time', () => {
    const next = historyAfterSend([entry(1), entry(2), entry(3)], 'zb_3', 'otra pregunta', 99);
    expect(next.map((e) => [e.id, e.title, e.at])).toEqual([
      ['zb_3', 'Chat 3', 99],
      ['zb_1', 'Chat 1', 1],
      ['zb_2', 'Chat 2', 2],
    ]);
  });

  // The cut goes by position, not by time: entry(29) has the highest time of the old entries but
  // stands last, so it falls out and entry(28) ends at index 29.
  test('a full list keeps 30 entries, the oldest one dropped', () => {
    const full = Array.from({ length: 30 }, (_, i) => entry(i));
    const next = historyAfterSend(full, 'zb_nuevo', 'hola', 99);
    expect(next).toHaveLength(30);
    expect(next[29]).toEqual(entry(28));
  });

  // The pizza emoji takes two UTF-16 units, so a plain slice to 60 would keep half of it after the
  // 59 letters. The expected title is therefore 61 units long.
  test('a title never cuts an emoji in half', () => {
    const text = `${'a'.repeat(59)}🍕 y más`;
    expect(historyAfterSend([], 'zb_1', text, 1)[0].title).toBe(`${'a'.repeat(59)}🍕`);
  });
});
