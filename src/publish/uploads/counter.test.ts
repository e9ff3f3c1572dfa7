/*
 * Drives the upload counter and its wait with a fake clock. The count belongs to the module, not
 * to a test, so each test releases what it starts; a leftover upload would spoil the next one's
 * numbers.
 */
import { act, renderHook } from '@testing-library/react-native';

import { withFakeClock } from '@/testing';

import { empezarSubida, esperarSubidas, subidasPendientes, useSubidasPendientes } from './counter';

describe('upload counter', () => {
  const { advance } = withFakeClock();

  test('two uploads count 2, one ending leaves 1, and a second release of the same upload changes nothing', () => {
    const primera = empezarSubida();
    const segunda = empezarSubida();
    expect(subidasPendientes()).toBe(2);
    primera();
    expect(subidasPendientes()).toBe(1);
    primera();
    // Without the once-only guard this would read 0 while the second upload is still running.
    expect(subidasPendientes()).toBe(1);
    segunda();
    segunda();
    expect(subidasPendientes()).toBe(0);
  });

  test('the wait answers true at once when nothing is in flight', async () => {
    await expect(esperarSubidas()).resolves.toBe(true);
  });

  test('the wait answers true only after both uploads ended, before its time runs out', async () => {
    const primera = empezarSubida();
    const segunda = empezarSubida();
    let respuesta: boolean | undefined;
    void esperarSubidas().then((r) => (respuesta = r));
    await advance(1000);
    primera();
    await advance(1000);
    expect(respuesta).toBeUndefined();
    segunda();
    // The release settles the promise at once, but its callback runs in a later microtask, which
    // this empty advance lets through.
    await advance(0);
    expect(respuesta).toBe(true);
    // The timer was stopped: nothing answers later.
    expect(jest.getTimerCount()).toBe(0);
  });

  // Passing undefined makes the default parameter apply, so the first row checks the exported
  // limit itself.
  test.each([
    ['the default 120 s', undefined, 120000],
    ['a given time', 5000, 5000],
  ])('the wait answers false after %s while an upload lasts longer, and stops listening', async (_, ms, limite) => {
    const liberar = empezarSubida();
    let respuesta: boolean | undefined;
    void esperarSubidas(ms).then((r) => (respuesta = r));
    // One millisecond short, at 119999 or 4999, there must be no answer yet.
    await advance(limite - 1);
    expect(respuesta).toBeUndefined();
    await advance(1);
    expect(respuesta).toBe(false);
    // The upload goes on and still ends normally.
    expect(subidasPendientes()).toBe(1);
    // Reaching zero after the time ran out must not turn the earlier false into true.
    liberar();
    await advance(0);
    expect(respuesta).toBe(false);
    expect(subidasPendientes()).toBe(0);
  });

  test('a screen reading the count renders again on every change', () => {
    const { result } = renderHook(() => useSubidasPendientes());
    expect(result.current).toBe(0);
    let liberar = () => undefined as void;
    // Starting an upload notifies the mounted hook, so it has to happen inside act.
    act(() => {
      liberar = empezarSubida();
    });
    expect(result.current).toBe(1);
    act(() => liberar());
    expect(result.current).toBe(0);
  });
});
