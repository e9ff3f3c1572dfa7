import { heldAnswer, type Answer } from '@/testing';

/**
 * A search route whose request number `held` (from 1) waits until `release`, while every
 * other request gets `answer` at once: the set-up of a late answer for an older text.
 */
export function holdOneSearch(held: number, answer: object) {
  const slow = heldAnswer();
  let calls = 0;
  const route: Answer = () => {
    calls += 1;
    return calls === held ? slow.answer() : answer;
  };
  return { route, release: slow.release };
}
