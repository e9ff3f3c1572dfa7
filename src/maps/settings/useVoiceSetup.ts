// Hands the voice choices of the maps settings to the speech service and lists the voices of
// the instruction language, so that the sample and the picker match what navigation will say.
import { useEffect, useState } from 'react';

import { setSpanishRegion } from '../guidance/phrasebook';
import * as speech from '../guidance/speech';

export interface VoiceChoices {
  /** The language the instructions are spoken in. */
  lang: string;
  /** The two-letter region of the Spanish accent. */
  region: string;
  /** One system voice; empty for the best scored one. */
  voiceUri: string;
}

/** The voices listed for the current choices; empty until listed. */
export function useVoiceSetup({ lang, region, voiceUri }: VoiceChoices): speech.VoiceInfo[] {
  const [voces, setVoces] = useState<speech.VoiceInfo[]>([]);
  useEffect(() => {
    // A newer set-up or the screen closing makes this one's answer stale.
    let vigente = true;
    speech.setVoiceLang(lang);
    speech.setPreferredVoice(`es-${region}`);
    setSpanishRegion(region);
    speech.setVoiceUri(voiceUri || '');
    speech
      .listVoices()
      .then((lista) => {
        if (vigente) setVoces(lista);
      })
      .catch(() => undefined);
    return () => {
      vigente = false;
    };
  }, [lang, region, voiceUri]);
  return voces;
}
