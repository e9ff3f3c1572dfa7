/*
 * Checks how server messages and local bubbles become one thread. Small fixed messages, a minute
 * apart, are fed to `mergeThread` in different orders, and the results are compared by ids and
 * bubble keys. Two further tables cover the helpers that read the newest id and look for the other
 * person's messages.
 */
import { broughtTheirs, mergeThread, newestId, type HeldMessage, type LocalBubble, type ThreadView } from './mergeThread';

const ME = 'u-lucia';
const OTHER = 'u-martin';

/**
 * `minute` sets the order by time: the merge sorts on `createdAt` when an arrival is older than
 * the message before it.
 */
const msg = (id: string, from: string, content: string, minute: number): HeldMessage => ({
  id,
  from,
  content,
  createdAt: new Date(Date.UTC(2026, 11, 28, 12, minute)).toISOString(),
});

/**
 * The two states a bubble can have. An arriving message of mine can replace the first kind; the
 * second stays whatever arrives.
 */
const enviando = (key: string, content: string): LocalBubble => ({ key, content, estado: 'enviando' });
const fallido = (key: string, content: string): LocalBubble => ({ key, content, estado: 'fallido', error: 'Sin conexión' });

/**
 * Shared by the tables below, oldest first. `m2` and `m4` are mine, so they are the ones that can
 * take the place of a bubble.
 */
const m1 = msg('m1', OTHER, '¿Sigue disponible la bici?', 0);
const m2 = msg('m2', ME, 'Sí, está.', 1);
const m3 = msg('m3', OTHER, '¿La puedo ver mañana?', 2);
const m4 = msg('m4', ME, 'Dale', 3);

const ids = (thread: ThreadView<HeldMessage>) => thread.messages.map((m) => m.id);
const keys = (thread: ThreadView<HeldMessage>) => thread.bubbles.map((b) => b.key);

describe('mergeThread', () => {
  // Columns: the thread held, what arrives, then the message ids and bubble keys expected. In the
  // late arrival, `m2` of minute 1 comes after `m3` of minute 2, which makes the merge sort by
  // time. With two bubbles of the same text, `m2` removes the first match, `b1`, and `b2` waits
  // for a message of its own.
  test.each<[string, ThreadView<HeldMessage>, HeldMessage[], string[], string[]]>([
    ['new messages go after the held ones', { messages: [m1, m2], bubbles: [] }, [m3, m4], ['m1', 'm2', 'm3', 'm4'], []],
    ['a message already held is not added again', { messages: [m1, m2], bubbles: [] }, [m2, m3], ['m1', 'm2', 'm3'], []],
    ['the same message twice in one answer counts once', { messages: [m1], bubbles: [] }, [m3, m3], ['m1', 'm3'], []],
    ['an older message arriving late takes its place by time', { messages: [m1, m3], bubbles: [] }, [m2], ['m1', 'm2', 'm3'], []],
    ['into an empty thread', { messages: [], bubbles: [] }, [m1, m2], ['m1', 'm2'], []],
    [
      'my message that arrives while its send is under way replaces the bubble',
      { messages: [m1], bubbles: [enviando('b1', 'Sí, está.'), enviando('b2', 'Otra cosa')] },
      [m2],
      ['m1', 'm2'],
      ['b2'],
    ],
    [
      'of two bubbles with the same text only one goes',
      { messages: [m1], bubbles: [enviando('b1', 'Sí, está.'), enviando('b2', 'Sí, está.')] },
      [m2],
      ['m1', 'm2'],
      ['b2'],
    ],
    [
      'a refused bubble stays to be retried or discarded',
      { messages: [m1], bubbles: [fallido('b1', 'Sí, está.')] },
      [m2],
      ['m1', 'm2'],
      ['b1'],
    ],
    [
      "the other person's message with my bubble's text leaves the bubble",
      { messages: [], bubbles: [enviando('b1', '¿Sigue disponible la bici?')] },
      [m1],
      ['m1'],
      ['b1'],
    ],
  ])('%s', (_, thread, incoming, messages, bubbles) => {
    const merged = mergeThread(thread, incoming, ME);
    expect(ids(merged)).toEqual(messages);
    expect(keys(merged)).toEqual(bubbles);
  });

  test.each<[string, HeldMessage[]]>([
    ['an empty answer', []],
    ['only messages already held', [m1, m2]],
  ])('%s gives back the same thread, so nothing redraws', (_, incoming) => {
    // The bubble shows that nothing is matched against messages already held: the merge returns
    // before it looks at bubbles.
    const thread = { messages: [m1, m2], bubbles: [enviando('b1', 'Dale')] };
    // `toBe` compares identity, as an equal copy would still count as a change for whoever draws
    // the thread.
    expect(mergeThread(thread, incoming, ME)).toBe(thread);
  });

  // The merge here both adds a message and removes a bubble, so a change made in place to either
  // list would show.
  test('the thread given is left as it was', () => {
    const thread = { messages: [m1], bubbles: [enviando('b1', 'Sí, está.')] };
    mergeThread(thread, [m2], ME);
    expect(ids(thread)).toEqual(['m1']);
    expect(keys(thread)).toEqual(['b1']);
  });
});

// Relies on the list being oldest first: the function takes the last element and does not compare
// times.
test.each<[string, HeldMessage[], string | undefined]>([
  ['the last one held', [m1, m2, m3], 'm3'],
  ['nothing in an empty thread', [], undefined],
])('newestId: %s', (_, messages, id) => {
  expect(newestId(messages)).toBe(id);
});

// One message from the other person is enough, wherever it stands in the answer; an empty answer
// gives false.
test.each<[string, HeldMessage[], boolean]>([
  ['one of theirs among mine', [m2, m3], true],
  ['only mine', [m2, m4], false],
  ['nothing', [], false],
])('broughtTheirs: %s', (_, incoming, expected) => {
  expect(broughtTheirs(incoming, OTHER)).toBe(expected);
});
