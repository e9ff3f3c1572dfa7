import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { alertMicDenied } from './alertMicDenied';
import { abortListening, isSpeechAvailable, requestMicPermission, startListening } from './speech';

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
        abortListening();
      }
    };
  }, []);

  const start = useCallback(() => {
    if (!isSpeechAvailable() || stopRef.current || askingRef.current) return;
    askingRef.current = true;
    void requestMicPermission().then((answer) => {
      askingRef.current = false;
      if (!mountedRef.current) return;
      if (answer !== 'granted') {
        alertMicDenied(answer === 'blocked');
        return;
      }
      setPartial('');
      setListening(true);
      let ended = false;
      const stop = startListening({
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
    });
  }, []);

  const cancel = useCallback(() => {
    stopRef.current = null;
    abortListening();
    setListening(false);
    setPartial('');
  }, []);

  return { available, listening, partial, start, cancel };
}
