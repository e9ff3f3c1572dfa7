/*
 * Replays a series of renders on one mounted useHeldAnswer. Each step names the data and owner
 * passed in and the object expected back. The first step mounts the hook and the later ones
 * rerender it, so what it holds carries over from step to step.
 */
import { renderHook } from '@testing-library/react-native';

import { useHeldAnswer } from './held';

const A = { figure: 'of account a' };
const B = { figure: 'newer' };

type Step = [data: object | undefined, owner: string, shown: object | undefined];

test.each<[string, Step[]]>([
  ['nothing yet shows nothing', [[undefined, 'a', undefined]]],
  ['a load for other inputs keeps the last answer', [[A, 'a', A], [undefined, 'a', A]]],
  ['a newer answer replaces it', [[A, 'a', A], [undefined, 'a', A], [B, 'a', B], [undefined, 'a', B]]],
  ['another account or business never sees it', [[A, 'a', A], [undefined, 'b', undefined]]],
  ['it shows again for its own owner only', [[A, 'a', A], [undefined, 'b', undefined], [undefined, 'a', A]]],
  ['the next owner\'s answer takes the place of the first one\'s', [[A, 'a', A], [B, 'b', B], [undefined, 'a', undefined], [undefined, 'b', B]]],
])('%s', (_, steps) => {
  const [first, ...rest] = steps;
  const { result, rerender } = renderHook(({ data, owner }: { data: object | undefined; owner: string }) => useHeldAnswer(data, owner), {
    initialProps: { data: first[0], owner: first[1] },
  });
  // Compared by identity: the hook must hand back the very object it was given, not an equal copy.
  expect(result.current).toBe(first[2]);
  for (const [data, owner, shown] of rest) {
    rerender({ data, owner });
    expect(result.current).toBe(shown);
  }
});
