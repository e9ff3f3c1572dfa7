/*
 * Answers how many reactions, comments and shares an item has, and keeps each account's reactions
 * and saves. The totals come from the sample and are never rewritten: an account's marks are held
 * twice, as they started and as they are now, and the difference is added when counts are asked
 * for. Changes therefore go straight into the account's marks, and the next count picks them up.
 * Share totals are kept per data object, so other code holding the same object can add to them
 * through `sharesOf`.
 */
import type { Hono } from 'hono';

import type { SampleData } from '../data';
import social from '../data/social.json';
import { badRequest, jsonBody } from '../request';
import { notSignedIn, perAccount } from '../session';
import { socialAuthor } from './socialComments';

/**
 * The check runs on the split list, so a repeated key counts each time.
 */
const MAX_KEYS = 100;

interface Marks {
  /**
   * Maps an item's key to the index of the chosen reaction. Since 0 is a valid index, test for the
   * key and not for a truthy value.
   */
  reacts: Record<string, number>;
  saves: Record<string, boolean>;
  follows: Record<string, boolean>;
}

/**
 * These sample objects belong to the module and are shared by every server in the process, so they
 * must be read and not changed.
 */
const sampleMarks = social.interactions as Record<string, Marks | undefined>;
const sampleReacts = social.counts.reacts as Record<string, number | undefined>;
const sampleShares = social.counts.shares as Record<string, number | undefined>;
const sampleReactors = social.counts.reactores as Record<string, string | undefined>;

/**
 * Keyed by the data object, so two calls with the same data see one tally and two servers with
 * their own data don't mix. Being weak, the map doesn't keep a discarded sample in memory.
 */
const shareStores = new WeakMap<SampleData, Map<string, number>>();

/** How many times each item has been shared on one server: the sample's count, then one more per share. */
export function sharesOf(data: SampleData): { count: (key: string) => number; add: (key: string) => number } {
  let added = shareStores.get(data);
  if (!added) {
    added = new Map();
    shareStores.set(data, added);
  }
  // `added` is a `let`, and TypeScript doesn't carry its narrowing into the closures below; the
  // constant does.
  const counts = added;
  // A stored value is the full total, not an increment. An item with 6 shares in the sample is
  // stored as 7 after the first one, and the sample number is no longer consulted.
  const count = (key: string) => counts.get(key) ?? sampleShares[key] ?? 0;
  return {
    count,
    add: (key) => {
      counts.set(key, count(key) + 1);
      return count(key);
    },
  };
}

/** Comments per key, the older ones the lists leave out included. */
function commentCounts(): Map<string, number> {
  // The order of the two loops matters: the sample's own total must replace the tally, 15 over 12
  // for one item, while keys without such a total keep the tally.
  const counts = new Map<string, number>();
  for (const comment of social.comments.items) counts.set(comment.targetKey, (counts.get(comment.targetKey) ?? 0) + 1);
  for (const [key, count] of Object.entries(social.comments.counts)) counts.set(key, count);
  return counts;
}

/** Counts of the social world's items, and each account's reactions, saves and follows. */
export function socialCountsRoutes(app: Hono, data: SampleData): void {
  // Each account's marks as the sample had them and as they are now.
  const everyone: { start: Marks; now: Marks }[] = [];
  const marksOf = perAccount(data, (userId): Marks => {
    const start = sampleMarks[userId] ?? { reacts: {}, saves: {}, follows: {} };
    const now = structuredClone(start);
    // `now` is the same object the handlers change later, not a copy, which is what lets
    // `reactsOf` see new marks. An account that has changed nothing adds zero.
    everyone.push({ start, now });
    return now;
  });
  const comments = commentCounts();
  const shares = sharesOf(data);
  // The sample's counts already hold the sample's marks: only what accounts changed since adds.
  const reactsOf = (key: string) =>
    everyone.reduce((count, { start, now }) => count + Number(key in now.reacts) - Number(key in start.reacts), sampleReacts[key] ?? 0);

  app.get('/api/zulisocial/counts', (c) => {
    // Splitting an empty text gives one empty part, so without the filter a request with no keys
    // would answer for the key ''.
    const keys = (c.req.query('keys') ?? '').split(',').filter((key) => key !== '');
    if (keys.length > MAX_KEYS) return badRequest(c, `Pedí hasta ${MAX_KEYS} claves por vez.`);
    const answer: Record<string, Record<string, unknown>> = { reacts: {}, comments: {}, shares: {} };
    for (const key of keys) {
      // Swapping one reaction for another leaves the total alone, as the key is present before and
      // after. Taking back a sample like gives 12 - 1 = 11, and the result is never shown below
      // zero.
      answer.reacts[key] = Math.max(0, reactsOf(key));
      answer.comments[key] = comments.get(key) ?? 0;
      answer.shares[key] = shares.count(key);
    }
    if (c.req.query('detalle') === '1') {
      // The two groups exist in the answer only when the detail is asked for, and hold just the
      // keys that have something to show.
      answer.reactores = {};
      answer.primeras = {};
      for (const key of keys) {
        const reactor = sampleReactors[key];
        if (reactor) answer.reactores[key] = socialAuthor(data, reactor).name;
        // The first match in file order, taken from the sample's comments.
        const first = social.comments.items.find((comment) => comment.targetKey === key);
        if (first) {
          const author = socialAuthor(data, first.authorId);
          answer.primeras[key] = { autor: author.name, autorImage: author.image, texto: first.body };
        }
      }
    }
    return c.json(answer);
  });

  app.get('/api/zulisocial/interactions', (c) => {
    const marks = marksOf(c);
    if (!marks) return notSignedIn(c);
    return c.json(marks);
  });

  app.post('/api/zulisocial/interactions', async (c) => {
    const marks = marksOf(c);
    if (!marks) return notSignedIn(c);
    const { action, targetKey, value, saved } = await jsonBody(c);
    if (typeof targetKey !== 'string' || targetKey === '') return badRequest(c, 'Falta el elemento.');
    if (action === 'react') {
      // Null takes the reaction back by removing the key, since presence is what gets counted;
      // storing null would still count as a reaction.
      if (value === null) delete marks.reacts[targetKey];
      else if (typeof value === 'number' && Number.isInteger(value) && value >= 0) marks.reacts[targetKey] = value;
      else return badRequest(c, 'Esa reacción no existe.');
      return c.json({ ok: true });
    }
    if (action === 'save') {
      // Anything but true removes the save, a missing `saved` included, so saved items are exactly
      // the keys present.
      if (saved === true) marks.saves[targetKey] = true;
      else delete marks.saves[targetKey];
      return c.json({ ok: true });
    }
    return badRequest(c, 'Esa acción no existe.');
  });
}
