/*
 * Drives recognitions through a fake recognizer whose interim, final, error and end events are
 * sent by hand, and reads its starts, stops and aborts. In the usual path an error alone reports
 * nothing: the end event decides, either calling onEnd with a reason or leading to a quiet restart
 * 150 ms later. A throwing start, a throwing stop and an unconfirmed stop finish without that
 * event. The running recognition is shared by the tests, so each one is followed by an abort.
 */
import { fakeSpeech } from '@/platform/testing';
import { settle, withFakeClock } from '@/testing';

import { isSpeechAvailable } from './recognizer';
import { abortListening, requestMicPermission, startListening, type ListenOptions } from './speech';

/**
 * Waits until the recognizer has been started, so a test can send events at once. The options are
 * spread last: an onFinal or onEnd passed in them would take the place of the mock returned here.
 */
async function listen(options: Partial<ListenOptions> = {}) {
  const onFinal = jest.fn();
  const onEnd = jest.fn();
  const stop = startListening({ onFinal, onEnd, ...options });
  await settle();
  return { stop, onFinal, onEnd };
}

withFakeClock();

// Drops whatever a test left running, then runs out the timers still queued, so that a 150 ms
// retry or a 1500 ms stop limit does not reach the next test.
afterEach(() => {
  abortListening();
  jest.runOnlyPendingTimers();
});

describe('startListening', () => {
  // Each case lists just the fields it is about, as objectContaining lets the others pass.
  // Continuous listening changes the hints of both platforms from search to free dictation.
  test.each([
    [
      'dictation for a search',
      {},
      { lang: 'es-AR', interimResults: false, continuous: false, requiresOnDeviceRecognition: false, androidLanguageModel: 'web_search', appleTaskHint: 'search' },
    ],
    ['an empty tag falls back to es-AR; interim text only with onPartial', { lang: '', onPartial: jest.fn() }, { lang: 'es-AR', interimResults: true }],
    ['continuous listening uses free dictation', { lang: 'pt-BR', continuous: true }, { lang: 'pt-BR', continuous: true, androidLanguageModel: 'free_form', appleTaskHint: 'dictation' }],
  ])('%s', async (_name, options, expected) => {
    await listen(options);
    expect(fakeSpeech.record.starts).toEqual([expect.objectContaining({ ...expected, maxAlternatives: 1, addsPunctuation: false })]);
  });

  // The start is put off beyond the current call, so no event can reach a caller that has no stop
  // function yet.
  test('the recognizer starts only after the caller holds the stop function', async () => {
    startListening({ onFinal: jest.fn() });
    expect(fakeSpeech.record.starts).toHaveLength(0);
    await settle();
    expect(fakeSpeech.record.starts).toHaveLength(1);
  });

  test('interim and final texts are trimmed, and blank ones are ignored', async () => {
    const onPartial = jest.fn();
    const { onFinal, onEnd } = await listen({ onPartial });
    fakeSpeech.interim('   ');
    fakeSpeech.interim(' pizzería ');
    fakeSpeech.final('  ');
    // Of the two texts in this result only the first is handed on. The blank final before it
    // neither calls onFinal nor spoils the "ok" at the end.
    fakeSpeech.final(' pizzería en Palermo ', 'pizzerías en Palermo');
    fakeSpeech.end();
    expect(onPartial.mock.calls).toEqual([['pizzería']]);
    expect(onFinal.mock.calls).toEqual([['pizzería en Palermo']]);
    expect(onEnd.mock.calls).toEqual([['ok']]);
  });

  test.each([
    ['an end without a final result', [], 'no-speech'],
    ['silence', ['no-speech'], 'no-speech'],
    ['a speech time-out', ['speech-timeout'], 'no-speech'],
    ['an abort by the system', ['aborted'], 'stopped'],
    ['a microphone failure', ['audio-capture'], 'error'],
    ['a network error without on-device recognition', ['network'], 'error'],
    ['an unsupported language that is not Spanish', ['language-not-supported'], 'error'],
  ])('%s ends with "%s" when the recognizer ends, without a restart', async (_name, errors, reason) => {
    // English keeps the language case from being retried, as the fallback tags are for Spanish.
    const { onEnd } = await listen({ lang: 'en-US' });
    for (const error of errors) fakeSpeech.error(error);
    // The error only settles the reason; the caller hears of it when the recognizer has ended.
    expect(onEnd).not.toHaveBeenCalled();
    fakeSpeech.end();
    // Well past the 150 ms of a retry, so a wrong restart would show in the starts.
    jest.advanceTimersByTime(1000);
    expect(onEnd.mock.calls).toEqual([[reason]]);
    expect(fakeSpeech.record.starts).toHaveLength(1);
  });

  // The retry after a network error depends on this check. When it throws, the answer counts as
  // no, and the end reports "error" at once instead of waiting for a restart.
  test('a failing on-device check counts as no on-device recognition', async () => {
    fakeSpeech.set({ onDevice: new Error('sin servicio') });
    const { onEnd } = await listen();
    fakeSpeech.error('network');
    fakeSpeech.end();
    expect(onEnd.mock.calls).toEqual([['error']]);
  });

  // The first failure stays hidden from the caller: at 149 ms there is still one start, at 150 the
  // second one runs with on-device recognition required, and onEnd is silent throughout. The retry
  // is then spent, so the same error again is final.
  test('a network error restarts once on the device 150 ms after the end; a second one ends with "error"', async () => {
    fakeSpeech.set({ onDevice: true });
    const { onEnd } = await listen();
    fakeSpeech.error('network');
    fakeSpeech.end();
    jest.advanceTimersByTime(149);
    expect(fakeSpeech.record.starts).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(fakeSpeech.record.starts.map((s) => s.requiresOnDeviceRecognition)).toEqual([false, true]);
    expect(onEnd).not.toHaveBeenCalled();

    fakeSpeech.error('network');
    fakeSpeech.end();
    jest.advanceTimersByTime(1000);
    expect(onEnd.mock.calls).toEqual([['error']]);
    expect(fakeSpeech.record.starts).toHaveLength(2);
  });

  // A Spanish tag falls back to es-ES, which cannot be its own fallback and so goes to es-MX. The
  // chain stops there: a refused es-ES reached as a fallback is not tried as es-MX.
  test.each([
    ['es-AR', 'es-ES'],
    ['es-ES', 'es-MX'],
  ])('an unsupported %s restarts as %s; a second refusal ends with "error"', async (lang, fallback) => {
    const { onEnd } = await listen({ lang });
    fakeSpeech.error('language-not-supported');
    fakeSpeech.end();
    jest.advanceTimersByTime(150);
    expect(fakeSpeech.record.starts.map((s) => s.lang)).toEqual([lang, fallback]);

    fakeSpeech.error('language-not-supported');
    fakeSpeech.end();
    jest.advanceTimersByTime(1000);
    expect(onEnd.mock.calls).toEqual([['error']]);
    expect(fakeSpeech.record.starts).toHaveLength(2);
  });

  // The two retries are counted apart, so one recognition may start three times. The first restart
  // turns on-device recognition on, the second changes only the tag and keeps that setting, and
  // the caller still gets one text and one "ok".
  test('each kind of retry is used once, and a later restart keeps on-device recognition and the new tag', async () => {
    fakeSpeech.set({ onDevice: true });
    const { onFinal, onEnd } = await listen();
    fakeSpeech.error('network');
    fakeSpeech.end();
    jest.advanceTimersByTime(150);
    fakeSpeech.error('language-not-supported');
    fakeSpeech.end();
    jest.advanceTimersByTime(150);
    expect(fakeSpeech.record.starts.map((s) => [s.lang, s.requiresOnDeviceRecognition])).toEqual([
      ['es-AR', false],
      ['es-AR', true],
      ['es-ES', true],
    ]);
    fakeSpeech.final('cerrajero');
    fakeSpeech.end();
    expect(onFinal).toHaveBeenCalledWith('cerrajero');
    expect(onEnd.mock.calls).toEqual([['ok']]);
  });

  // No end event follows a failed start, so the recognition has to finish by itself and take its
  // listeners off.
  test('a start that throws ends with "error"', async () => {
    fakeSpeech.set({ start: new Error('ocupado') });
    const { onEnd } = await listen();
    expect(onEnd.mock.calls).toEqual([['error']]);
    expect(fakeSpeech.listeners('result')).toBe(0);
  });
});

describe('the stop function', () => {
  // Stopping only asks the recognizer to finish. The reason given at its end depends on what was
  // heard before: "ok" after a final text, "stopped" without one.
  test.each([
    ['before any speech', 'stopped', []],
    ['after a final result', 'ok', ['vinoteca']],
  ])('%s ends with "%s" once the recognizer ends', async (_name, reason, finals) => {
    const { stop, onEnd } = await listen();
    for (const text of finals) fakeSpeech.final(text);
    stop();
    expect(fakeSpeech.record.stops).toBe(1);
    expect(onEnd).not.toHaveBeenCalled();
    fakeSpeech.end();
    expect(onEnd.mock.calls).toEqual([[reason]]);
  });

  // A recognizer that stays silent after a stop must not leave the caller waiting. The end event
  // sent after the limit arrives too late and must not report a second time.
  test('a stop the recognizer never confirms ends the recognition 1500 ms later', async () => {
    const { stop, onEnd } = await listen();
    stop();
    jest.advanceTimersByTime(1499);
    expect(onEnd).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onEnd.mock.calls).toEqual([['stopped']]);
    fakeSpeech.end();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  // The clock is not moved here: with no session to stop there is no end to wait for, so the 1500
  // ms limit plays no part.
  test('a stop that throws ends the recognition at once', async () => {
    fakeSpeech.set({ stop: new Error('sin sesión') });
    const { stop, onEnd } = await listen();
    stop();
    expect(onEnd.mock.calls).toEqual([['stopped']]);
  });

  // Between the end event and the retry the recognizer is idle, so the stop has to cancel the
  // start still to come. Moving 1500 ms covers both the retry due at 150 and the limit of the
  // stop.
  test('a stop while a quiet retry is pending keeps the microphone off', async () => {
    fakeSpeech.set({ onDevice: true });
    const { stop, onEnd } = await listen();
    fakeSpeech.error('network');
    fakeSpeech.end();
    stop();
    jest.advanceTimersByTime(1500);
    expect(fakeSpeech.record.starts).toHaveLength(1);
    expect(onEnd.mock.calls).toEqual([['stopped']]);
  });
});

describe('one recognition at a time', () => {
  test('a second start replaces the first: its onEnd never runs, its stop does nothing', async () => {
    const first = await listen();
    const second = await listen();
    // Two starts make two aborts, though only the second had a recognition to replace.
    expect(fakeSpeech.record.aborts).toBe(2);

    first.stop();
    // The stop of a replaced recognition must not reach the recognizer, which now serves the
    // second one, nor end anything when the 1500 ms are over.
    jest.advanceTimersByTime(1500);
    expect(fakeSpeech.record.stops).toBe(0);
    fakeSpeech.final('kiosco');
    fakeSpeech.end();

    expect(first.onFinal).not.toHaveBeenCalled();
    expect(first.onEnd).not.toHaveBeenCalled();
    expect(second.onFinal).toHaveBeenCalledWith('kiosco');
    expect(second.onEnd.mock.calls).toEqual([['ok']]);
  });

  // The first stop has its 1500 ms limit running when the second start comes. That limit must
  // lapse with its recognition, while the second keeps a limit of its own.
  test('a replaced recognition whose stop was pending never finishes late', async () => {
    const first = await listen();
    first.stop();
    const second = await listen();
    jest.advanceTimersByTime(1500);
    expect(first.onEnd).not.toHaveBeenCalled();
    second.stop();
    jest.advanceTimersByTime(1500);
    expect(second.onEnd.mock.calls).toEqual([['stopped']]);
  });

  // The retry was due 150 ms after the end. Had it survived the replacement, the list would show
  // another es-AR start beside es-UY, cutting into the new recognition.
  test('a retry pending for a replaced recognition never restarts the recognizer', async () => {
    fakeSpeech.set({ onDevice: true });
    await listen();
    fakeSpeech.error('network');
    fakeSpeech.end();
    startListening({ onFinal: jest.fn(), lang: 'es-UY' });
    await settle();
    jest.advanceTimersByTime(150);
    expect(fakeSpeech.record.starts.map((s) => s.lang)).toEqual(['es-AR', 'es-UY']);
  });
});

describe('abortListening', () => {
  // The abort is sent even when this module has nothing running.
  test('with nothing running it only aborts the recognizer', () => {
    abortListening();
    expect(fakeSpeech.record.aborts).toBe(1);
    expect(fakeSpeech.record.starts).toHaveLength(0);
  });

  test('drops the running recognition without any callback', async () => {
    const { onFinal, onEnd } = await listen();
    abortListening();
    // The listeners are gone as soon as the call returns, so the events sent below find nobody.
    expect(fakeSpeech.listeners('result') + fakeSpeech.listeners('error') + fakeSpeech.listeners('end')).toBe(0);
    fakeSpeech.final('hola');
    fakeSpeech.end();
    jest.advanceTimersByTime(1500);
    expect(onFinal).not.toHaveBeenCalled();
    expect(onEnd).not.toHaveBeenCalled();
  });

  test('a failing abort is ignored', () => {
    fakeSpeech.set({ abort: new Error('nada que abortar') });
    expect(() => abortListening()).not.toThrow();
  });
});

describe('availability and permission', () => {
  // A check that throws counts as unavailable, so callers get a plain boolean.
  test.each([
    [true, true],
    [false, false],
    [new Error('sin servicio'), false],
  ])('recognition available %p: %p', (available, expected) => {
    fakeSpeech.set({ available });
    expect(isSpeechAvailable()).toBe(expected);
  });

  // "blocked" needs an explicit word that the permission may not be asked again. A refusal that
  // leaves this out, and a request that fails, both give "denied".
  test.each([
    ['granted', () => undefined, 'granted'],
    ['refused, may ask again', () => fakeSpeech.refuse(true), 'denied'],
    ['refused for good', () => fakeSpeech.refuse(false), 'blocked'],
    ['refused without saying whether it may ask again', () => fakeSpeech.refuse(), 'denied'],
    ['the request fails', () => fakeSpeech.set({ permission: new Error('sin permisos') }), 'denied'],
  ])('%s', async (_name, arrange, expected) => {
    arrange();
    await expect(requestMicPermission()).resolves.toBe(expected);
  });
});

describe('without a recognizer', () => {
  test.each([
    ['the phone has none', false],
    ['looking for it fails', new Error('módulo nativo ausente')],
  ])('%s: speech is unavailable and nothing fails', async (_name, present) => {
    // The recognizer is looked up at the first use after the stores' reset of the set-up.
    fakeSpeech.set({ present });
    const onEnd = jest.fn();
    expect(isSpeechAvailable()).toBe(false);
    await expect(requestMicPermission()).resolves.toBe('denied');
    const stop = startListening({ onFinal: jest.fn(), onEnd });
    // With no recognizer the failure is reported before startListening returns, so onEnd can run
    // before the caller holds the stop function. That function still exists and may be called
    // without effect.
    expect(onEnd.mock.calls).toEqual([['error']]);
    stop();
    abortListening();
    await settle();
    expect(fakeSpeech.record).toEqual({ starts: [], stops: 0, aborts: 0, permissionRequests: 0 });
  });
});
