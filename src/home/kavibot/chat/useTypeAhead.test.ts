/*
 * Checks the suggestion hook with a fake clock and fake HTTP: how long it waits, which texts it
 * asks about and which answer reaches the list. The q parameter of the recorded calls tells what
 * was asked.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { HttpResponse } from '@/platform';
import { fakeHttp, respond } from '@/platform/testing';
import { queryWrapper } from '@/core/query/testing';
import { advance as wait, withFakeClock } from '@/testing';

import { useTypeAhead } from './useTypeAhead';

withFakeClock();

const asked = () => fakeHttp.calls.map((c) => new URL(c.url).searchParams.get('q'));

function typing(initial: string) {
  return renderHook(({ text, sending }: { text: string; sending: boolean }) => useTypeAhead(text, sending), {
    initialProps: { text: initial, sending: false },
    wrapper: queryWrapper(),
  });
}

test('one character asks nothing; two ask after 180 ms', async () => {
  fakeHttp.handle(() => respond(200, { suggestions: ['pizza'] }));
  const hook = typing('p');
  await wait(1000);
  expect(asked()).toEqual([]);
  hook.rerender({ text: 'pi', sending: false });
  await wait(179);
  expect(asked()).toEqual([]);
  await wait(1);
  // Moves the clock by nothing, but gives the answer a turn to reach the hook.
  await wait(0);
  expect(asked()).toEqual(['pi']);
  expect(hook.result.current).toEqual(['pizza']);
});

test('a newer text cancels the wait and drops the older answer; sending empties the list', async () => {
  const held: ((r: HttpResponse) => void)[] = [];
  fakeHttp.handle(() => new Promise((resolve) => held.push(resolve)));
  const hook = typing('piz');
  await wait(180);
  hook.rerender({ text: 'pizz', sending: false });
  // 100 ms is short of the 180 ms wait, so 'pizz' is replaced before it is asked about.
  await wait(100);
  hook.rerender({ text: 'pizza', sending: false });
  await wait(180);
  expect(asked()).toEqual(['piz', 'pizza']);
  await act(async () => {
    // The newer answer comes first and the older one last, so a list that followed arrival order
    // would end with the wrong text.
    held[1](respond(200, { suggestions: ['pizza a la piedra'] }));
    held[0](respond(200, { suggestions: ['pizzería vieja'] }));
  });
  expect(hook.result.current).toEqual(['pizza a la piedra']);
  // The text stays the same, so only the sending flag can have emptied the list.
  hook.rerender({ text: 'pizza', sending: true });
  expect(hook.result.current).toEqual([]);
});
