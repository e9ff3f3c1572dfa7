import type { ShareBackend, ShareContent, ShareOutcome } from './types';

/**
 * Test double: every share is recorded in `fakeShare.shared`; each ends "shared" unless a
 * test sets the outcome (`answerWith('copied')`) or a failure (`answerWith(new Error(...))`).
 */
const shared: ShareContent[] = [];
let answer: ShareOutcome | Error = 'shared';

export const backend: ShareBackend = {
  async share(content) {
    shared.push(content);
    if (answer instanceof Error) throw answer;
    return answer;
  },
};

export const fakeShare = {
  shared,
  answerWith(next: ShareOutcome | Error): void {
    answer = next;
  },
  reset(): void {
    shared.length = 0;
    answer = 'shared';
  },
};
