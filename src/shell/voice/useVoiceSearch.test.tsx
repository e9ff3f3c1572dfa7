/*
 * Exercises the dictation hook together with the real recognition module, faking only the
 * platform's recognizer and alerts. Each case presses start, lets the pending promises settle,
 * then plays recognizer events and looks at the hook's state and at the calls the fake recorded.
 * The recognition lives in module state shared by the whole app, so it is aborted after every
 * case.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeAlerts, fakeSpeech } from '@/platform/testing';
import { settle } from '@/testing';

import { abortListening } from './speech';
import { useVoiceSearch } from './useVoiceSearch';


// Aborting runs no callback, so a recognition left open by one case is dropped without touching
// that case's hook.
afterEach(() => {
  abortListening();
});

/**
 * A press only begins a chain of promises: load the code, ask permission, subscribe, and start the
 * engine one microtask later. Without settling, no start would be recorded yet. The callback is a
 * prop so that a rerender can swap it.
 */
async function startVoice(onFinal: (text: string) => void = jest.fn()) {
  const hook = renderHook(({ done }: { done: (text: string) => void }) => useVoiceSearch(done), {
    initialProps: { done: onFinal },
  });
  act(() => hook.result.current.start());
  await settle();
  return hook;
}

describe('useVoiceSearch', () => {
  test('listens once in es-AR, shows the interim text and hands the final text to the latest callback', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const hook = await startVoice(first);
    expect(hook.result.current.listening).toBe(true);
    expect(fakeSpeech.record.starts).toEqual([expect.objectContaining({ lang: 'es-AR', interimResults: true, continuous: false })]);

    act(() => fakeSpeech.interim('farmacia de'));
    expect(hook.result.current.partial).toBe('farmacia de');
    // Blank text trims to nothing and is dropped before onPartial, so the last interim text stays
    // on screen.
    act(() => fakeSpeech.interim('   '));
    expect(hook.result.current.partial).toBe('farmacia de');

    // The recognition began with the first callback; the hook reads its ref when the final text
    // comes, so the swap takes effect midway.
    hook.rerender({ done: latest });
    act(() => {
      fakeSpeech.final('farmacia de turno');
      fakeSpeech.end();
    });
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith('farmacia de turno');
    expect(hook.result.current).toMatchObject({ listening: false, partial: '' });
  });

  test('a new start is possible once the recognition has ended', async () => {
    const hook = await startVoice();
    // Ending without a final text still runs onEnd, which empties stopRef; while that ref is set,
    // start returns at once.
    act(() => fakeSpeech.end());
    act(() => hook.result.current.start());
    await settle();
    expect(fakeSpeech.record.starts).toHaveLength(2);
    expect(hook.result.current.listening).toBe(true);
  });

  // The two rows meet different guards: once listening, stopRef blocks the second press; before
  // the permission answers, stopRef is still null and only askingRef does.
  test.each([
    ['pressed again while listening', false],
    ['pressed twice before the permission answers', true],
  ])('start %s does nothing', async (_name, beforeAnswer) => {
    const hook = renderHook(() => useVoiceSearch(jest.fn()));
    act(() => hook.result.current.start());
    if (!beforeAnswer) await settle();
    act(() => hook.result.current.start());
    await settle();
    expect(fakeSpeech.record.permissionRequests).toBe(1);
    expect(fakeSpeech.record.starts).toHaveLength(1);
  });

  // Only an explicit false counts as blocked, so an undefined canAskAgain gets the same message as
  // true.
  test.each([
    ['may be asked again', true, 'Necesitamos el micrófono para escucharte. Volvé a tocar el micrófono y elegí "Permitir".'],
    ['does not say', undefined, 'Necesitamos el micrófono para escucharte. Volvé a tocar el micrófono y elegí "Permitir".'],
    ['may not be asked again', false, 'Para hablarle a ZuliMapas, permití el micrófono para Zuliykavi en los ajustes del teléfono.'],
  ])('a refused microphone that %s shows its alert and does not listen', async (_name, canAskAgain, message) => {
    fakeSpeech.refuse(canAskAgain);
    const hook = await startVoice();
    expect(fakeAlerts.texts()).toEqual([['Micrófono desactivado', message]]);
    expect(fakeSpeech.record.starts).toHaveLength(0);
    expect(hook.result.current.listening).toBe(false);
  });

  test('without speech it is unavailable and start asks nothing', async () => {
    fakeSpeech.set({ available: false });
    const hook = await startVoice();
    expect(hook.result.current.available).toBe(false);
    expect(fakeSpeech.record.permissionRequests).toBe(0);
  });

  test('cancel drops the recognition: no final text comes and it is no longer listening', async () => {
    const onFinal = jest.fn();
    const hook = await startVoice(onFinal);
    act(() => fakeSpeech.interim('cerra'));
    act(() => hook.result.current.cancel());
    expect(hook.result.current).toMatchObject({ listening: false, partial: '' });
    // Cancel has already removed the subscriptions, so this event finds no listener and changes no
    // state.
    fakeSpeech.final('cerrajería');
    expect(onFinal).not.toHaveBeenCalled();
    act(() => hook.result.current.start());
    await settle();
    expect(fakeSpeech.record.starts).toHaveLength(2);
  });

  test('leaving the screen while listening aborts the recognition', async () => {
    const hook = await startVoice();
    // Taken after the start, because startListening itself aborts the engine before subscribing;
    // only the difference belongs to the unmount.
    const aborts = fakeSpeech.record.aborts;
    hook.unmount();
    expect(fakeSpeech.record.aborts).toBe(aborts + 1);
    expect(fakeSpeech.listeners('end')).toBe(0);
  });

  test('leaving the screen while idle leaves another screen’s recognition alone', async () => {
    const hook = await startVoice();
    // The end clears stopRef, which tells the unmount that this hook owns nothing. Aborting
    // regardless would cut off whatever recognition the app has running by then.
    act(() => fakeSpeech.end());
    const aborts = fakeSpeech.record.aborts;
    hook.unmount();
    expect(fakeSpeech.record.aborts).toBe(aborts);
  });

  // At unmount stopRef is still null, so the cleanup has nothing to abort; the mounted check after
  // the permission's answer is what prevents the start.
  test('leaving the screen before the permission answers never starts listening', async () => {
    const hook = renderHook(() => useVoiceSearch(jest.fn()));
    act(() => hook.result.current.start());
    hook.unmount();
    await settle();
    expect(fakeSpeech.record.starts).toHaveLength(0);
  });
});
