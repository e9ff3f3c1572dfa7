import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { alerts } from '@/platform';

import { isSpeechAvailable } from './recognizer';
import { loadedSpeech, loadSpeech } from './speechCode';

/** Told when the recognition's code could not come: nothing was listened to. */
function alertListeningFailed(): void {
  alerts.alert('No pudimos escucharte', 'Revisá tu conexión y volvé a tocar el micrófono.', [{ text: 'Entendido' }]);
}

export interface VoiceSearch {
  /** Whether the phone can recognise speech, read at every render. */
  available: boolean;
  listening: boolean;
  /** The interim text while listening; empty otherwise. */
  partial: string;
  /** Asks for the microphone and listens once in "es-AR"; does nothing while already listening. */
  start(): void;
  /** Drops the recognition at once; the final text never comes. */
  cancel(): void;
}

/** One-shot dictation: the final text goes to the latest onFinal given. */
export function useVoiceSearch(onFinal: (text: string) => void): VoiceSearch {
  const available = isSpeechAvailable();
  const [listening, setListening] = useState(false);
  const [partial, setPartial] = useState('');
  const stopRef = useRef<(() => void) | null>(null);
  // Between the press and the permission's answer a second press must not ask again.
  const askingRef = useRef(false);
  const mountedRef = useRef(true);
  const onFinalRef = useRef(onFinal);

  useLayoutEffect(() => {
    onFinalRef.current = onFinal;
  });

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
      if (stopRef.current) {
        stopRef.current = null;
        loadedSpeech()?.abortListening();
      }
    };
  }, []);

  const start = useCallback(() => {
    if (!isSpeechAvailable() || stopRef.current || askingRef.current) return;
    askingRef.current = true;
    const listen = async () => {
      let speech: Awaited<ReturnType<typeof loadSpeech>>;
      try {
        speech = await loadSpeech();
      } catch {
        askingRef.current = false;
        if (mountedRef.current) alertListeningFailed();
        return;
      }
      const answer = await speech.requestMicPermission();
      askingRef.current = false;
      if (!mountedRef.current) return;
      if (answer !== 'granted') {
        speech.alertMicDenied(answer === 'blocked');
        return;
      }
      setPartial('');
      setListening(true);
      let ended = false;
      const stop = speech.startListening({
        lang: 'es-AR',
        onPartial: setPartial,
        onFinal: (text) => onFinalRef.current(text),
        onEnd: () => {
          ended = true;
          stopRef.current = null;
          setListening(false);
          setPartial('');
        },
      });
      if (!ended) stopRef.current = stop;
    };
    void listen();
  }, []);

  const cancel = useCallback(() => {
    stopRef.current = null;
    loadedSpeech()?.abortListening();
    setListening(false);
    setPartial('');
  }, []);

  return { available, listening, partial, start, cancel };
}
