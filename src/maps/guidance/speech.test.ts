/*
 * Checks the queue of spoken prompts against a fake speech platform: which prompts are said, which
 * cut others off, when their onDone runs and which voice is used. A prompt goes from say through
 * speak to the fake, which records its text and settings; the test then plays the platform's part
 * by reporting it done, stopped or failed. Said keys, the current prompt, the language and the
 * listed voices live in the speech module, not in the tests, so the order of calls within a test
 * matters. The counts of stops and of voice requests expect each test to start from a fresh state.
 */
import { fakeSpeechSynthesis } from '@/platform/testing';
import { settle } from '@/testing';

import {
  cancelVoice,
  isSpeaking,
  isVoiceSupported,
  listVoices,
  previewVoice,
  primeVoice,
  setPreferredVoice,
  setVoiceEnabled,
  setVoiceLang,
  setVoiceUri,
  speak,
  yaDicha,
  type PrioridadVoz,
} from './speech';

const { voice } = fakeSpeechSynthesis;

/** Says a prompt and keeps how often its onDone ran. */
function say(text: string, prioridad?: PrioridadVoz, key?: string) {
  // Without a priority the prompt behaves as a copilot answer, which a maneuver may cut; without a
  // key it can be repeated freely.
  const done = jest.fn();
  speak(text, { key, prioridad, onDone: done });
  return done;
}

const spokenTexts = () => fakeSpeechSynthesis.texts();
const lastSettings = () => fakeSpeechSynthesis.last()?.settings;

describe('said keys', () => {
  test('a keyed prompt said again is skipped, and its onDone still runs', () => {
    say('En 300 metros, girá a la derecha', 'maniobra', 'ruta1:paso3:300');
    const again = say('En 300 metros, girá a la derecha', 'maniobra', 'ruta1:paso3:300');
    // onDone must run for a skipped prompt as well, or a caller waiting for the end of speech
    // would wait for ever.
    expect(again).toHaveBeenCalledTimes(1);
    expect(spokenTexts()).toEqual(['En 300 metros, girá a la derecha']);
    expect(yaDicha('ruta1:paso3:300')).toBe(true);
    expect(yaDicha('ruta1:paso4:300')).toBe(false);
  });

  test('a key is forgotten once 400 newer keys came after it; asking for it in between changes nothing', () => {
    say('primero', 'alarma', 'k0');
    // The priority is 'alarma' so that hundreds of unfinished prompts pile up without one cutting
    // another.
    for (let i = 1; i <= 200; i += 1) say(`p${i}`, 'alarma', `k${i}`);
    const between = say('primero otra vez', 'alarma', 'k0');
    expect(between).toHaveBeenCalledTimes(1);
    for (let i = 201; i <= 399; i += 1) say(`p${i}`, 'alarma', `k${i}`);
    // At this point 400 keys are held, k0 to k399. Adding k400 pushes out the oldest, k0, and
    // leaves k1. Had the question halfway renewed k0, it would still be known and the last prompt
    // would be skipped.
    expect(yaDicha('k0')).toBe(true);
    say('p400', 'alarma', 'k400');
    expect(yaDicha('k0')).toBe(false);
    expect(yaDicha('k1')).toBe(true);
    say('primero de nuevo', 'alarma', 'k0');
    expect(spokenTexts().filter((text) => text.startsWith('primero'))).toEqual(['primero', 'primero de nuevo']);
  });

  test('a prompt that fails to be handed over still counts as said and completes at once', () => {
    fakeSpeechSynthesis.set({ speak: new Error('motor ocupado') });
    const done = say('Recalculando la ruta', 'alerta', 'recalc');
    expect(done).toHaveBeenCalledTimes(1);
    // The key stays marked after the failure, so the same prompt is not tried again with each new
    // fix.
    expect(yaDicha('recalc')).toBe(true);
    // Nothing is left current: a copilot answer and then a maneuver do not stop the platform.
    fakeSpeechSynthesis.set({ speak: null });
    say('Hay una farmacia a 200 metros');
    // Finishing the answer is essential: while it was current, the maneuver would cut it and count
    // one stop.
    fakeSpeechSynthesis.last()!.done();
    say('Girá a la izquierda', 'maniobra');
    expect(fakeSpeechSynthesis.record.stops).toBe(0);
  });
});

describe('priorities', () => {
  test('a maneuver stops a copilot answer and is said at once; the late stop report changes nothing', () => {
    const answer = say('La farmacia más cercana está en Colón');
    const maneuver = say('Girá a la derecha', 'maniobra');
    expect(fakeSpeechSynthesis.record.stops).toBe(1);
    // The cut prompt is completed by the queue itself, without waiting for the platform. That is
    // why the platform's own report, which comes later, must find nothing left to do: neither a
    // second onDone nor a change to the maneuver now current.
    expect(answer).toHaveBeenCalledTimes(1);
    expect(maneuver).not.toHaveBeenCalled();
    expect(spokenTexts()).toEqual(['La farmacia más cercana está en Colón', 'Girá a la derecha']);
    fakeSpeechSynthesis.spoken()[0].stopped();
    expect(answer).toHaveBeenCalledTimes(1);
  });

  // Cutting takes a maneuver that arrives while something less urgent is current. In the other
  // pairs the second prompt is handed to the platform behind the first, so both are live and no
  // stop is made.
  test.each<[string, PrioridadVoz, PrioridadVoz]>([
    ['an alert waits behind a maneuver', 'maniobra', 'alerta'],
    ['a second maneuver waits behind the first', 'maniobra', 'maniobra'],
    ['an alarm never cuts in', 'copiloto', 'alarma'],
    ['an alert does not cut a copilot answer', 'copiloto', 'alerta'],
  ])('%s', (_name, first, second) => {
    const saying = say('primero', first);
    say('segundo', second);
    expect(fakeSpeechSynthesis.record.stops).toBe(0);
    expect(saying).not.toHaveBeenCalled();
    expect(fakeSpeechSynthesis.liveTexts()).toEqual(['primero', 'segundo']);
  });

  // The alarm waits behind the answer, and the answer stays the current prompt. If the alarm took
  // its place, the maneuver would complete the alarm's onDone and leave the answer's hanging.
  test('an alarm never displaces the current prompt: a maneuver then cuts the copilot answer', () => {
    const answer = say('respuesta');
    const alarm = say('Reducí la velocidad', 'alarma');
    say('Girá a la derecha', 'maniobra');
    expect(fakeSpeechSynthesis.record.stops).toBe(1);
    expect(answer).toHaveBeenCalledTimes(1);
    expect(alarm).not.toHaveBeenCalled();
  });

  // With nothing being said the alarm does become current, and then it is cut like a copilot
  // answer.
  test('an alarm said alone is cut by a maneuver', () => {
    const alarm = say('Reducí la velocidad', 'alarma');
    say('Girá a la derecha', 'maniobra');
    expect(alarm).toHaveBeenCalledTimes(1);
    expect(fakeSpeechSynthesis.record.stops).toBe(1);
  });

  // The reports are mixed on purpose: whichever comes first completes the prompt, and later ones
  // of another kind are ignored.
  test('a completion reported twice runs onDone once', () => {
    const done = say('Girá a la derecha', 'maniobra');
    const said = fakeSpeechSynthesis.last()!;
    said.done();
    said.stopped();
    said.fail();
    said.done();
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('an older prompt ending does not clear the newer current one', () => {
    say('primera maniobra', 'maniobra');
    say('segunda maniobra', 'maniobra');
    // The end of the first maneuver is reported after the second became current, so clearing must
    // depend on which prompt ended.
    fakeSpeechSynthesis.spoken()[0].done();
    // The second maneuver is still current: a copilot answer waits and a third maneuver does not cut.
    const answer = say('respuesta');
    say('tercera maniobra', 'maniobra');
    expect(fakeSpeechSynthesis.record.stops).toBe(0);
    expect(answer).not.toHaveBeenCalled();
  });

  // Counterpart of the test above: here the ended prompt is the current one, so the place is free
  // and the answer takes it.
  test('after the current prompt is said, a copilot answer is current and a maneuver cuts it', () => {
    say('Girá a la derecha', 'maniobra');
    fakeSpeechSynthesis.last()!.done();
    const answer = say('respuesta');
    say('Girá a la izquierda', 'maniobra');
    expect(answer).toHaveBeenCalledTimes(1);
  });

  test('cancelVoice stops everything and completes the current prompt, ignoring a failing stop', async () => {
    fakeSpeechSynthesis.set({ stop: new Error('no se pudo') });
    const current = say('Girá a la derecha', 'maniobra');
    const waiting = say('Recalculando la ruta', 'alerta');
    cancelVoice();
    await settle(1);
    // Only the current prompt is completed by cancelVoice. The waiting one completes when the
    // platform reports it stopped, so its onDone depends on that report. The failing stop is still
    // counted as one attempt.
    expect(current).toHaveBeenCalledTimes(1);
    expect(waiting).not.toHaveBeenCalled();
    expect(fakeSpeechSynthesis.record.stops).toBe(1);
    fakeSpeechSynthesis.spoken()[1].stopped();
    expect(waiting).toHaveBeenCalledTimes(1);
  });
});

describe('enabled', () => {
  test('with speech disabled, speak skips the text but calls onDone; previewVoice still speaks', () => {
    setVoiceEnabled(false);
    const skipped = say('Girá a la derecha', 'maniobra', 'k');
    expect(skipped).toHaveBeenCalledTimes(1);
    // A prompt skipped while speech is off leaves no key behind, so it can still be said if speech
    // is switched on in time.
    expect(yaDicha('k')).toBe(false);
    previewVoice('Hola, soy tu voz de navegación');
    expect(spokenTexts()).toEqual(['Hola, soy tu voz de navegación']);
    // The sample must not switch speech on as a side effect: this prompt is skipped, and the list
    // still holds the sample alone.
    say('Después de la muestra');
    expect(spokenTexts()).toHaveLength(1);
  });

  // A sample is heard at once even over a prompt, whose onDone runs as with any cut.
  test('previewVoice cuts what is being said and leaves speech enabled', () => {
    const current = say('respuesta del copiloto');
    previewVoice('Muestra');
    expect(current).toHaveBeenCalledTimes(1);
    say('siguiente');
    expect(spokenTexts()).toEqual(['respuesta del copiloto', 'Muestra', 'siguiente']);
  });

  test('switching speech off stops the prompt being said', () => {
    const current = say('Girá a la derecha', 'maniobra');
    setVoiceEnabled(false);
    expect(current).toHaveBeenCalledTimes(1);
    expect(fakeSpeechSynthesis.record.stops).toBe(1);
  });

  test('switching speech on lists the voices', async () => {
    fakeSpeechSynthesis.set({ voices: [voice('v1', 'es-AR')] });
    setVoiceEnabled(true);
    // The listing is started without a promise to await here, so settle gives it time to finish.
    await settle(2);
    expect(fakeSpeechSynthesis.record.voiceRequests).toBe(1);
  });
});

// Both ways of lacking speech must look the same to callers: prompts complete at once, questions
// get false or an empty list, and no call throws.
describe('without speech synthesis', () => {
  test.each([
    ['a platform without it', false],
    ['a module that fails to load', new Error('módulo nativo ausente')],
  ])('%s: nothing is said, nothing throws, every prompt completes', async (_name, present) => {
    fakeSpeechSynthesis.set({ present });
    expect(isVoiceSupported()).toBe(false);
    const done = say('Girá a la derecha', 'maniobra');
    expect(done).toHaveBeenCalledTimes(1);
    await expect(isSpeaking()).resolves.toBe(false);
    await expect(listVoices()).resolves.toEqual([]);
    expect(() => {
      cancelVoice();
      previewVoice('Hola');
      primeVoice();
    }).not.toThrow();
    expect(spokenTexts()).toEqual([]);
  });
});

describe('isSpeaking', () => {
  // With null the fake answers from what it is saying; an error stands for a platform that cannot
  // tell, which counts as silence.
  test.each([
    ['while a prompt is being said', null, true],
    ['when the platform fails to answer', new Error('sin respuesta'), false],
  ])('%s', async (_name, failure, expected) => {
    fakeSpeechSynthesis.set({ isSpeaking: failure });
    say('Girá a la derecha', 'maniobra');
    await expect(isSpeaking()).resolves.toBe(expected);
  });

  test('is false once the prompt was said', async () => {
    say('Girá a la derecha', 'maniobra');
    fakeSpeechSynthesis.last()!.done();
    await expect(isSpeaking()).resolves.toBe(false);
  });
});

describe('voice language', () => {
  const VOICES = [
    voice('es-ar-1', 'es-AR', 'Diego'),
    voice('fr-ca-1', 'fr-CA', 'Amélie'),
    voice('fr-fr-1', 'fr_FR', 'Thomas'),
    voice('en-us-1', 'en-US', 'Samantha'),
  ];

  // Haitian Creole borrows French. The French voices are kept, the others dropped, and the one
  // from France goes first although the platform lists the Canadian one before it; its tag fr_FR
  // is also read as fr-FR.
  test('"ht" speaks with the locale fr-FR and the French voices', async () => {
    fakeSpeechSynthesis.set({ voices: VOICES });
    setVoiceLang('ht');
    expect((await listVoices()).map((v) => v.uri)).toEqual(['fr-fr-1', 'fr-ca-1']);
    say('Vire adwat');
    expect(lastSettings()).toMatchObject({ language: 'fr-FR', voice: 'fr-fr-1', rate: 0.97, pitch: 1.02 });
  });

  // An unknown code falls back to es-AR. "constructor" is there because plain objects inherit a
  // property of that name: a bare lookup in a table would find a function instead of no locale.
  test.each([
    ['ht', 'fr-FR'],
    ['de', 'de-DE'],
    ['zz', 'es-AR'],
    ['constructor', 'es-AR'],
  ])('without listed voices "%s" speaks the locale %s with the default voice', (code, locale) => {
    setVoiceLang(code);
    say('texto');
    expect(lastSettings()).toMatchObject({ language: locale, voice: undefined });
  });

  test('a voice without a language tag speaks with the locale', async () => {
    fakeSpeechSynthesis.set({ voices: [voice('sin-idioma', '')] });
    setVoiceUri('sin-idioma');
    await listVoices();
    say('texto');
    expect(lastSettings()).toMatchObject({ language: 'es-AR', voice: 'sin-idioma' });
  });

  // The choice cannot be made once and kept: the same list gives es-ar-1 for Spanish and en-us-1
  // after the change to English.
  test('changing the language chooses again among listed voices', async () => {
    fakeSpeechSynthesis.set({ voices: VOICES });
    await listVoices();
    say('uno');
    setVoiceLang('en');
    say('two');
    expect(fakeSpeechSynthesis.spoken().map((s) => s.settings.voice)).toEqual(['es-ar-1', 'en-us-1']);
  });
});

describe('setPreferredVoice', () => {
  const SPANISH = [voice('es-ar', 'es-AR'), voice('es-mx', 'es-MX')];

  // A region is recognised in either case, with a hyphen, an underscore, a space or nothing
  // between the parts. Other names must leave the default region alone: "Español" begins with "es"
  // and "es-MXN" begins with a valid tag, so matching a prefix would misread both.
  test.each([
    ['es_MX', 'es-mx'],
    ['es MX', 'es-mx'],
    ['ES-mx', 'es-mx'],
    ['esMX', 'es-mx'],
    ['Paulina', 'es-ar'],
    ['Español', 'es-ar'],
    ['es-MXN', 'es-ar'],
  ])('"%s" leaves %s chosen', async (name, uri) => {
    fakeSpeechSynthesis.set({ voices: SPANISH });
    await listVoices();
    setPreferredVoice(name);
    say('Gira a la derecha');
    expect(lastSettings()?.voice).toBe(uri);
  });

  // The wish has to be remembered, because voices are listed asynchronously and the setting may
  // well come first.
  test('a region set before the voices are listed is used when they are', async () => {
    fakeSpeechSynthesis.set({ voices: SPANISH });
    setPreferredVoice('es-MX');
    expect((await listVoices())[0].uri).toBe('es-mx');
  });
});

describe('voice scoring', () => {
  // Each row pits a rule against the 4 points of the region or against a plain voice at 0. The
  // compact Mexican voice gets 4 - 8 = -4 and falls behind 0; enhanced quality wins with 7 against
  // 4; a preferred name, worth 3, beats 0 but loses to 4. Changing one weight can therefore
  // reverse several rows.
  test.each([
    ['region "mx" prefers es-MX over an equal es-ES by 4', 'es-MX', [voice('es', 'es-ES'), voice('mx', 'es-MX')], ['mx', 'es']],
    ['"compact" loses 8', 'es-MX', [voice('mx', 'es-MX', 'Compact Mexican'), voice('es', 'es-ES')], ['es', 'mx']],
    ['an underscore tag counts for the region', 'es-MX', [voice('es', 'es-ES'), voice('mx', 'es_MX')], ['mx', 'es']],
    ['equal scores keep the platform order', 'es-AR', [voice('b', 'es-ES'), voice('a', 'es-CL')], ['b', 'a']],
    ['a network voice starts at 6, above the region', 'es-AR', [voice('local', 'es-AR'), voice('red', 'es-ES', 'Spanish network')], ['red', 'local']],
    ['"online" in the identifier of a nameless voice', 'es-AR', [voice('local', 'es-AR'), voice('es-online-1', 'es-ES', '')], ['es-online-1', 'local']],
    ['enhanced quality adds 7', 'es-AR', [voice('ar', 'es-AR'), { ...voice('es', 'es-ES'), quality: 'Enhanced' }], ['es', 'ar']],
    ['"neural" adds 7', 'es-AR', [voice('ar', 'es-AR'), voice('es', 'es-ES', 'Neural Elena')], ['es', 'ar']],
    ['"google" adds 5', 'es-AR', [voice('ar', 'es-AR'), voice('es', 'es-ES', 'Google español')], ['es', 'ar']],
    ['a preferred Spanish name adds 3', 'es-AR', [voice('es', 'es-ES'), voice('cl', 'es-CL', 'Catalina')], ['cl', 'es']],
    ['a preferred name does not outweigh the region', 'es-AR', [voice('mx', 'es-MX', 'Paulina'), voice('ar', 'es-AR')], ['ar', 'mx']],
  ] as const)('%s', async (_name, accent, voices, order) => {
    // The English voice is added to every row and is missing from each expected order, so
    // filtering by language is checked too.
    fakeSpeechSynthesis.set({ voices: [...voices, voice('en', 'en-US')] });
    setPreferredVoice(accent);
    expect((await listVoices()).map((v) => v.uri)).toEqual(order);
  });

  // en-US takes the region points and the other two tie, keeping the platform order. A bonus for
  // the name Juan would put that voice ahead of gb.
  test('outside Spanish the wanted region is the locale\'s, and Spanish names count for nothing', async () => {
    fakeSpeechSynthesis.set({ voices: [voice('gb', 'en-GB', 'Daniel'), voice('juan', 'en-AU', 'Juan'), voice('us', 'en-US', 'Fred')] });
    setVoiceLang('en');
    expect((await listVoices()).map((v) => v.uri)).toEqual(['us', 'gb', 'juan']);
  });

  // The tag is normalised from es_US to es-US, "Online" in the name makes the voice not local, and
  // the quality makes it enhanced.
  test('the listed voices are described as the queue keeps them', async () => {
    fakeSpeechSynthesis.set({ voices: [{ ...voice('com.google.es', 'es_US', 'Online Voice'), quality: 'Enhanced' }] });
    expect(await listVoices()).toEqual([{ uri: 'com.google.es', name: 'Online Voice', lang: 'es-US', local: false, enhanced: true }]);
  });
});

describe('explicit voice', () => {
  const VOICES = [voice('es-ar', 'es-AR'), voice('es-mx', 'es-MX'), voice('fr-fr', 'fr-FR')];

  // The first row has spaces around the identifier, which must be trimmed for it to match. The
  // language sent is then the voice's own, fr-FR, though the setting is still Spanish.
  test.each([
    ['an installed voice wins whatever its language', ' fr-fr ', 'fr-fr', 'fr-FR'],
    ['a voice that is not installed is ignored', 'es-cl-premium', 'es-ar', 'es-AR'],
    ['empty goes back to the best scored voice', '', 'es-ar', 'es-AR'],
  ])('%s', async (_name, uri, chosen, language) => {
    fakeSpeechSynthesis.set({ voices: VOICES });
    await listVoices();
    setVoiceUri(uri);
    say('texto');
    expect(lastSettings()).toMatchObject({ voice: chosen, language });
  });
});

describe('listing the voices', () => {
  test('a failed listing is asked again; a successful one never is', async () => {
    fakeSpeechSynthesis.set({ voices: new Error('motor sin iniciar') });
    await expect(listVoices()).resolves.toEqual([]);
    fakeSpeechSynthesis.set({ voices: [voice('es-ar', 'es-AR')] });
    await expect(listVoices()).resolves.toHaveLength(1);
    // Emptying the platform's list proves the cache: a third request would return no voices, but
    // one is still returned and the count stays at 2, the failed request and the good one.
    fakeSpeechSynthesis.set({ voices: [] });
    await expect(listVoices()).resolves.toHaveLength(1);
    expect(fakeSpeechSynthesis.record.voiceRequests).toBe(2);
  });

  // The callers arrive before the first listing has ended, so they must share the request in
  // progress; keeping just the finished result would lead to three requests.
  test('one listing serves every caller at once', async () => {
    fakeSpeechSynthesis.set({ voices: [voice('es-ar', 'es-AR')] });
    primeVoice();
    const [a, b] = await Promise.all([listVoices(), listVoices()]);
    expect(a).toEqual(b);
    expect(fakeSpeechSynthesis.record.voiceRequests).toBe(1);
  });

  test('a failed listing keeps the voices listed before it', async () => {
    fakeSpeechSynthesis.set({ voices: new Error('motor sin iniciar') });
    primeVoice();
    await settle(2);
    say('texto');
    expect(lastSettings()).toMatchObject({ language: 'es-AR', voice: undefined });
  });

  test('a prompt said after a priming uses the voice the listing chose', async () => {
    fakeSpeechSynthesis.set({ voices: [voice('es-ar', 'es-AR')] });
    primeVoice();
    // speak does not wait for a listing, so without this pause the prompt could go out before the
    // voice was chosen.
    await settle(2);
    say('texto');
    expect(lastSettings()?.voice).toBe('es-ar');
  });
});
