// The hands-free conversation with the copilot during a trip: listen, send what the user said
// with the recent exchange, speak the answer with the navigation voice, listen again; plus the
// greeting and the word near the destination, each asked for once.
import { useEffect, useState } from 'react';

import { abortListening, alertMicDenied, isSpeechAvailable, requestMicPermission, startListening, type EndReason } from '@/shell/voice';
import { appState } from '@/platform';

import { entryOf, VOICE_BCP47 } from '../../guidance/phrasebook/tables';
import { cancelVoice, isSpeaking, speak } from '../../guidance/speech';
import { askCopilot, idiomaCorto, type CopilotContext, type CopilotTrigger, type CopilotTurn } from './askCopilot';

/** Silence after which the conversation ends by itself. */
export const COPILOTO_SILENCIO_MS = 120_000;
/** Pause before listening again after a run ends. */
export const COPILOTO_REINICIO_MS = 300;
/** Longer after a failure, so a failing recognizer is not hammered. */
export const COPILOTO_REINICIO_ERROR_MS = 1200;

const LOCALE_POR_DEFECTO = 'es-AR';

export interface Copilot {
  canTalk: boolean;
  lastSpoken: string | null;
  listening: boolean;
  busy: boolean;
  greet: (context: CopilotContext) => void;
  arriving: (context: CopilotContext) => void;
  talk: (context: CopilotContext) => void;
  stopListening: () => void;
  updateContext: (context: CopilotContext) => void;
}

export function localeDeEscucha(lang: string): string {
  return entryOf(VOICE_BCP47, idiomaCorto(lang)) ?? LOCALE_POR_DEFECTO;
}

/** One recognition run, told apart from the ones before it by identity. */
type Run = object;

interface Controller {
  history: CopilotTurn[];
  conversation: boolean;
  run: Run | null;
  handling: boolean;
  lastActivity: number;
  restart: ReturnType<typeof setTimeout> | null;
  said: { greeting: boolean; arriving: boolean };
  context: CopilotContext | null;
  mounted: boolean;
  lang: string;
}

export function useCopilot({ lang }: { lang: string }): Copilot {
  const [lastSpoken, setLastSpoken] = useState<string | null>(null);
  const [listening, setListening] = useState(false);
  const [busy, setBusy] = useState(false);
  // One controller for the life of the screen; its operations read it, never a render's values.
  const [ops] = useState(() => controllerOps(lang, { setLastSpoken, setListening, setBusy }));
  const { greet, arriving, talk, stopListening, updateContext, onAppState, mount, setLang } = ops;

  useEffect(() => {
    setLang(lang);
  }, [lang, setLang]);

  useEffect(() => {
    const unmount = mount();
    const unsubscribe = appState.subscribe(onAppState);
    return () => {
      unsubscribe();
      unmount();
    };
  }, [mount, onAppState]);

  return { canTalk: isSpeechAvailable(), lastSpoken, listening, busy, greet, arriving, talk, stopListening, updateContext };
}

interface Setters {
  setLastSpoken: (text: string) => void;
  setListening: (on: boolean) => void;
  setBusy: (on: boolean) => void;
}

function controllerOps(lang: string, set: Setters) {
  const c: Controller = {
    history: [],
    conversation: false,
    run: null,
    handling: false,
    lastActivity: 0,
    restart: null,
    said: { greeting: false, arriving: false },
    context: null,
    mounted: false,
    lang,
  };

  const clearRestart = () => {
    if (c.restart !== null) clearTimeout(c.restart);
    c.restart = null;
  };

  const stopListening = () => {
    c.conversation = false;
    c.handling = false;
    clearRestart();
    c.run = null;
    abortListening();
    if (c.mounted) set.setListening(false);
  };

  const restartIn = (ms: number) => {
    clearRestart();
    c.restart = setTimeout(() => {
      c.restart = null;
      listen();
    }, ms);
  };

  const ask = async (trigger: CopilotTrigger, utterance?: string) => {
    // Every caller stores a context before asking.
    const context = c.context;
    if (!context) return;
    set.setBusy(true);
    const reply = await askCopilot(trigger, context, idiomaCorto(c.lang), {
      history: c.history,
      message: utterance,
    });
    if (!c.mounted) return;
    set.setBusy(false);
    if (reply === null) {
      if (trigger === 'chat') c.handling = false;
      if (c.conversation) listen();
      return;
    }
    if (utterance !== undefined) c.history.push({ role: 'user', content: utterance });
    c.history.push({ role: 'assistant', content: reply });
    set.setLastSpoken(reply);
    speak(reply, {
      prioridad: 'copiloto',
      onDone: () => {
        if (trigger === 'chat') c.handling = false;
        if (c.mounted && c.conversation) listen();
      },
    });
  };

  const onFinal = (run: Run, text: string) => {
    c.lastActivity = Date.now();
    if (c.handling) return;
    c.handling = true;
    void isSpeaking().then((speaking) => {
      if (speaking || !c.conversation || !c.mounted) {
        // While the voice speaks, what the microphone hears is the app itself.
        c.handling = false;
        if (c.run === null) listen();
        return;
      }
      if (c.run === run) c.run = null;
      abortListening();
      void ask('chat', text);
    });
  };

  const onEnd = (run: Run, reason: EndReason) => {
    if (c.run !== run) return;
    c.run = null;
    if (!c.mounted || !c.conversation || c.handling) return;
    if (reason === 'error' && !isSpeechAvailable()) {
      stopListening();
      return;
    }
    restartIn(reason === 'error' ? COPILOTO_REINICIO_ERROR_MS : COPILOTO_REINICIO_MS);
  };

  function listen(): void {
    if (!c.conversation || c.run !== null || c.handling) return;
    if (appState.current() !== 'active') return;
    if (Date.now() - c.lastActivity > COPILOTO_SILENCIO_MS) {
      stopListening();
      return;
    }
    set.setListening(true);
    // Held before starting: a missing recognizer ends the run before startListening returns.
    const run: Run = {};
    c.run = run;
    startListening({
      lang: localeDeEscucha(c.lang),
      continuous: true,
      onFinal: (text) => onFinal(run, text),
      onEnd: (reason) => onEnd(run, reason),
    });
  }

  const store = (context: CopilotContext) => {
    c.context = context;
  };

  const once = (trigger: 'greeting' | 'arriving') => (context: CopilotContext) => {
    store(context);
    if (c.said[trigger]) return;
    // Set before asking: a failed moment is not asked for again.
    c.said[trigger] = true;
    void ask(trigger);
  };

  const talk = (context: CopilotContext) => {
    store(context);
    if (!isSpeechAvailable()) return;
    void requestMicPermission().then((answer) => {
      if (!c.mounted) return;
      if (answer !== 'granted') {
        alertMicDenied(answer === 'blocked');
        return;
      }
      cancelVoice();
      c.conversation = true;
      c.lastActivity = Date.now();
      listen();
    });
  };

  const onAppState = (state: string) => {
    if (!c.conversation) return;
    if (state === 'active') {
      c.lastActivity = Date.now();
      listen();
      return;
    }
    // The microphone is given up while away; the conversation resumes on return.
    clearRestart();
    if (c.run !== null) {
      c.run = null;
      abortListening();
    }
  };

  const mount = () => {
    c.mounted = true;
    return () => {
      c.mounted = false;
      stopListening();
    };
  };

  const setLang = (next: string) => {
    c.lang = next;
  };

  return { greet: once('greeting'), arriving: once('arriving'), talk, stopListening, updateContext: store, onAppState, mount, setLang };
}
