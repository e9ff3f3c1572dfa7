/*
 * Runs the `useCopilot` hook against doubles for recognition, voice, alerts, app state and the
 * server, under a fake clock. The main path is a loop: `talk` starts listening, a final utterance
 * goes out as a chat question, the answer is spoken, and listening starts again once the voice is
 * done. The other cases break that loop at one point, through silence, errors, overlapping speech,
 * the background or unmounting, and count recognition starts to see whether it resumed. Each
 * trigger runs inside `act` and is followed by a wait, so assertions read settled state.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeAlerts, fakeAppState, fakeSpeech, fakeSpeechSynthesis, respond } from '@/platform/testing';
import { advance, heldAnswer, serveRoutes, settle, withFakeClock, type ServedCall } from '@/testing';

import { COPILOT_PATH, type CopilotContext, type CopilotTurn } from './askCopilot';
import { localeDeEscucha, useCopilot } from './useCopilot';

// The cases below measure silences of up to two minutes and restart delays of 300 and 1200 ms,
// which they cross with `advance` instead of waiting.
withFakeClock();

const context: CopilotContext = {
  destination: { name: 'Monumento a la Bandera', section: 'turismo', category: 'Monumento' },
  eta: '12 min',
  nearby: [],
};

/**
 * Holds only the fields the assertions read by name. `message` is optional because greeting and
 * arriving are sent without one.
 */
interface SentBody {
  trigger: string;
  message?: string;
  history: CopilotTurn[];
}

/** A copilot server that answers every question by echoing it, and fails on "falla". */
function copilotServer() {
  return serveRoutes({
    // The answer repeats the question or names the moment, so a spoken text shows which request it
    // came from. The 500 makes `askCopilot` resolve to null, the same result as an empty reply.
    [`POST ${COPILOT_PATH}`]: ({ body }: ServedCall) => {
      const { trigger, message } = body as SentBody;
      if (message === 'falla') return respond(500, { error: 'caído' });
      return { reply: message ? `Respuesta a ${message}` : `Momento ${trigger}` };
    },
  });
}

const sent = (site: ReturnType<typeof serveRoutes>) => site.bodiesTo(COPILOT_PATH) as SentBody[];

/** Runs what the user or a device double does, letting the state it sets reach the hook. */
const now = (action: () => void) => act(action);

/**
 * Returns the whole hook so that a test can unmount it. Read `result.current` again after each
 * step, since a render replaces it.
 */
async function startConversation(lang = 'es-AR') {
  const hook = renderHook(() => useCopilot({ lang }));
  now(() => hook.result.current.talk(context));
  await settle();
  return hook;
}

/** The user says something; the reply (if any) is spoken and the voice finishes it. */
async function say(text: string) {
  // The order matters: the reply has to be spoken before the voice can finish it, and only then
  // does listening resume. `last()` is optional because nothing may have been spoken yet.
  now(() => fakeSpeech.final(text));
  await settle();
  now(() => fakeSpeechSynthesis.last()?.done());
  await settle();
}

describe('useCopilot', () => {
  // An unknown language falls back to es-AR, and Haitian Creole listens in French. "constructor"
  // is a property every plain object inherits, so a bare lookup in a table would find a function
  // instead of falling back.
  test.each([
    ['es-AR', 'es-AR'],
    ['pt-BR', 'pt-BR'],
    ['ht', 'fr-FR'],
    ['', 'es-AR'],
    ['ja-JP', 'es-AR'],
    ['constructor', 'es-AR'],
  ])('the navigation language %p listens in %p', (lang, locale) => {
    expect(localeDeEscucha(lang)).toBe(locale);
  });

  test('a conversation listens continuously, sends what was said and speaks the answer, then listens again', async () => {
    const site = copilotServer();
    const { result } = await startConversation();
    expect(result.current.listening).toBe(true);
    expect(fakeSpeech.record.starts).toEqual([expect.objectContaining({ lang: 'es-AR', continuous: true })]);

    now(() => fakeSpeech.final('¿cuánto falta?'));
    await settle();
    expect(sent(site)).toEqual([expect.objectContaining({ trigger: 'chat', message: '¿cuánto falta?', lang: 'es' })]);
    expect(fakeSpeechSynthesis.texts()).toEqual(['Respuesta a ¿cuánto falta?']);
    expect(result.current.lastSpoken).toBe('Respuesta a ¿cuánto falta?');
    // Still one start: recognition is not started again while the answer is being spoken.
    expect(fakeSpeech.record.starts).toHaveLength(1);

    now(() => fakeSpeechSynthesis.last()!.done());
    await settle();
    expect(fakeSpeech.record.starts).toHaveLength(2);
    expect(result.current.listening).toBe(true);
  });

  test('what the microphone hears while the navigation voice speaks is dropped, and listening goes on', async () => {
    const site = copilotServer();
    const { result } = await startConversation();
    now(() => result.current.greet(context));
    await settle();
    expect(fakeSpeechSynthesis.liveTexts()).toEqual(['Momento greeting']);

    // This stands for the microphone picking up the phone's own greeting. Sent as a question, it
    // would make the copilot answer itself.
    now(() => fakeSpeech.final('Vamos a Monumento a la Bandera'));
    await settle();
    expect(sent(site).map((body) => body.trigger)).toEqual(['greeting']);

    now(() => fakeSpeechSynthesis.last()!.done());
    await settle();
    now(() => fakeSpeech.final('¿cuánto falta?'));
    await settle();
    // The undefined entry is the greeting, which has no message; the overheard sentence left no
    // request between the two.
    expect(sent(site).map((body) => body.message)).toEqual([undefined, '¿cuánto falta?']);
    expect(result.current.listening).toBe(true);
  });

  test('only one utterance is handled at a time', async () => {
    // Holding the answer back keeps the first question in progress while the second utterance
    // arrives.
    const held = heldAnswer();
    const site = serveRoutes({ [`POST ${COPILOT_PATH}`]: held.answer });
    const { result } = await startConversation();
    now(() => fakeSpeech.final('primera'));
    now(() => fakeSpeech.final('segunda'));
    await settle();
    // The second utterance causes no request while the first one waits for its answer.
    expect(sent(site).map((body) => body.message)).toEqual(['primera']);
    expect(result.current.busy).toBe(true);
    held.release(respond(200, { reply: 'Listo' }));
    await settle();
    expect(result.current.busy).toBe(false);
  });

  test('after two minutes of silence the next restart ends the conversation', async () => {
    copilotServer();
    const { result } = await startConversation();
    // Recognition ends at 119 s and restarts at 119.3 s, still inside the two minutes. The next
    // end comes at 120.3 s, so its restart is refused. The restart itself therefore does not renew
    // the time; otherwise a silent conversation would go on for ever.
    await advance(119_000);
    now(() => fakeSpeech.end());
    await advance(300);
    expect(fakeSpeech.record.starts).toHaveLength(2);

    await advance(1000);
    now(() => fakeSpeech.end());
    await advance(300);
    expect(fakeSpeech.record.starts).toHaveLength(2);
    expect(result.current.listening).toBe(false);
  });

  test('speaking gives another two minutes', async () => {
    copilotServer();
    const { result } = await startConversation();
    await advance(100_000);
    await say('hola');
    // By now 200 s have passed since the start but only 100 s since the user spoke, so the
    // conversation is still alive. The three starts are the first one, the one after the reply and
    // the one after this end.
    await advance(100_000);
    now(() => fakeSpeech.end());
    await advance(300);
    expect(result.current.listening).toBe(true);
    expect(fakeSpeech.record.starts).toHaveLength(3);
  });

  test('the exchange sent with a question is its last 8 entries, oldest first', async () => {
    const site = copilotServer();
    await startConversation();
    // Each round is awaited to its end, because an utterance that arrives during another is not
    // sent. Five rounds leave 10 entries, and the last 8 drop "uno" and its answer. "seis" travels
    // as the message and is not repeated in the history.
    for (const question of ['uno', 'dos', 'tres', 'cuatro', 'cinco']) await say(question);
    await say('seis');
    const last = sent(site).at(-1)!;
    expect(last.message).toBe('seis');
    expect(last.history).toEqual([
      { role: 'user', content: 'dos' },
      { role: 'assistant', content: 'Respuesta a dos' },
      { role: 'user', content: 'tres' },
      { role: 'assistant', content: 'Respuesta a tres' },
      { role: 'user', content: 'cuatro' },
      { role: 'assistant', content: 'Respuesta a cuatro' },
      { role: 'user', content: 'cinco' },
      { role: 'assistant', content: 'Respuesta a cinco' },
    ]);
  });

  test('an utterance whose request fails is not kept, nothing is said, and listening goes on', async () => {
    const site = copilotServer();
    const { result } = await startConversation();
    await say('uno');
    now(() => fakeSpeech.final('falla'));
    await settle();
    expect(fakeSpeechSynthesis.texts()).toEqual(['Respuesta a uno']);
    expect(result.current.lastSpoken).toBe('Respuesta a uno');
    // The starts are the first one, the one after the answer to "uno" and the one after the
    // failure, which resumes listening without any voice to wait for.
    expect(fakeSpeech.record.starts).toHaveLength(3);

    await say('dos');
    // "falla" is missing as well as its answer, so the history still alternates between user and
    // assistant.
    expect(sent(site).at(-1)!.history).toEqual([
      { role: 'user', content: 'uno' },
      { role: 'assistant', content: 'Respuesta a uno' },
    ]);
  });

  test.each([
    ['a server error', respond(500, { error: 'caído' })],
    ['no connection', new Error('Network request failed')],
    ['an empty reply', { reply: '' }],
  ])('greet and arriving stay silent on %s and are not asked for again', async (_label, answer) => {
    const site = serveRoutes({ [`POST ${COPILOT_PATH}`]: answer });
    const { result } = renderHook(() => useCopilot({ lang: 'es' }));
    // The four functions are taken from the first render, so the second `greet` and `arriving`
    // must see that the moment was already asked for even through these older references. A failed
    // request uses up the moment too: four calls, two requests.
    for (const call of [result.current.greet, result.current.arriving, result.current.greet, result.current.arriving]) {
      now(() => call(context));
      await settle();
    }
    expect(sent(site).map((body) => body.trigger)).toEqual(['greeting', 'arriving']);
    expect(fakeSpeechSynthesis.texts()).toEqual([]);
    expect(fakeAlerts.shown).toEqual([]);
    expect(result.current).toMatchObject({ lastSpoken: null, busy: false, listening: false });
  });

  test('the moments carry no message and the latest context', async () => {
    const site = copilotServer();
    const { result } = renderHook(() => useCopilot({ lang: 'es' }));
    const later = { ...context, eta: '2 min' };
    // No conversation is started here: a moment is requested and spoken without the microphone
    // ever being opened.
    now(() => result.current.updateContext(later));
    now(() => result.current.arriving(later));
    await settle();
    expect(sent(site)).toEqual([{ trigger: 'arriving', context: later, history: [], lang: 'es' }]);
    expect(fakeSpeechSynthesis.last()?.text).toBe('Momento arriving');
  });

  test.each([
    ['no recognizer', { present: false }],
    ['recognition unavailable', { available: false }],
  ])('with %s the microphone is not offered and talk only stores the context', async (_label, script) => {
    const site = copilotServer();
    // The recognizer is changed before the hook first renders, so `canTalk` is false from the
    // outset and not even the permission is requested.
    fakeSpeech.set(script);
    const { result } = await startConversation();
    expect(result.current.canTalk).toBe(false);
    expect(fakeSpeech.record.permissionRequests).toBe(0);
    expect(fakeSpeech.record.starts).toEqual([]);
    // The greeting still goes out without a recognizer, and with the context passed to it rather
    // than the one given to `talk`.
    now(() => result.current.greet({ ...context, eta: '7 min' }));
    await settle();
    expect(sent(site)[0]).toMatchObject({ context: { eta: '7 min' } });
  });

  test.each([
    ['refused', false, 'Necesitamos el micrófono para escucharte. Volvé a tocar el micrófono y elegí "Permitir".'],
    ['blocked', true, 'Para hablarle a ZuliMapas, permití el micrófono para Zuliykavi en los ajustes del teléfono.'],
  ])('a %s microphone shows its alert and no conversation starts', async (_label, blocked, message) => {
    // The double takes the opposite of `blocked`. With true the alert invites the user to tap the
    // microphone again; with false it points to the phone's settings.
    fakeSpeech.refuse(!blocked);
    const { result } = await startConversation();
    expect(fakeAlerts.shown.map((alert) => alert.message)).toEqual([message]);
    expect(fakeSpeech.record.starts).toEqual([]);
    expect(result.current.listening).toBe(false);
  });

  test('a recognition error restarts after 1200 ms; once recognition is gone the conversation ends', async () => {
    copilotServer();
    const { result } = await startConversation();
    // An error is followed by an end, and an end alone restarts after 300 ms. The error has to
    // stretch that delay: nothing at 300 ms, a second start at 1200 ms.
    now(() => fakeSpeech.error('network'));
    now(() => fakeSpeech.end());
    await advance(300);
    expect(fakeSpeech.record.starts).toHaveLength(1);
    await advance(900);
    expect(fakeSpeech.record.starts).toHaveLength(2);

    // Availability is lost between restarts. Waiting 2000 ms goes well past the 1200 ms delay, so
    // the missing third start means the conversation ended rather than that it is still pending.
    fakeSpeech.set({ available: false });
    now(() => fakeSpeech.error('network'));
    now(() => fakeSpeech.end());
    await advance(2000);
    expect(fakeSpeech.record.starts).toHaveLength(2);
    expect(result.current.listening).toBe(false);
  });

  test('stopListening ends the conversation at once and cancels a pending restart', async () => {
    copilotServer();
    const { result } = await startConversation();
    // The end leaves a restart due in 300 ms, and `stopListening` comes before it. Without the
    // cancellation, the microphone would open again after the user had closed it.
    now(() => fakeSpeech.end());
    now(() => result.current.stopListening());
    await advance(1000);
    expect(fakeSpeech.record.starts).toHaveLength(1);
    expect(result.current.listening).toBe(false);
  });

  test('the background gives up the microphone; coming back listens again with another two minutes', async () => {
    copilotServer();
    const { result } = await startConversation();
    // Taken as a baseline, so the check counts only the abort that going to the background causes.
    const aborts = fakeSpeech.record.aborts;
    await advance(110_000);
    now(() => fakeAppState.set('background'));
    expect(fakeSpeech.record.aborts).toBe(aborts + 1);
    // The screen returns 170 s after the start, past the two minutes, and still listens. The later
    // end comes 60 s after the return, which counts as a fresh period, so it restarts as usual.
    await advance(60_000);
    now(() => fakeAppState.set('active'));
    await settle();
    expect(fakeSpeech.record.starts).toHaveLength(2);
    await advance(60_000);
    now(() => fakeSpeech.end());
    await advance(300);
    expect(fakeSpeech.record.starts).toHaveLength(3);
    expect(result.current.listening).toBe(true);
  });

  test('a reply that arrives after the screen is gone is not spoken', async () => {
    const held = heldAnswer();
    serveRoutes({ [`POST ${COPILOT_PATH}`]: held.answer });
    const { result, unmount } = await startConversation();
    now(() => fakeSpeech.final('¿cuánto falta?'));
    await settle();
    // Unmounting comes before the release, so the reply finds no screen. `result.current` keeps
    // the last rendered value, which is why `lastSpoken` can still be read.
    unmount();
    held.release(respond(200, { reply: 'Faltan 12 min' }));
    await settle();
    expect(fakeSpeechSynthesis.texts()).toEqual([]);
    expect(result.current.lastSpoken).toBeNull();
  });
});
