// The one voice of navigation: which installed voice speaks, which prompts were said already,
// and which prompt may cut off another.
import { registerReset } from '@/core/store';
import { findSpeechSynthesizer, type SpeechSynthesizer, type SynthesisVoice } from '@/platform';

import { VOICE_BCP47 } from './phrasebook';

/** One installed voice as the queue weighs it. */
export interface VoiceInfo {
  /** The platform's identifier, handed back to speak with it. */
  uri: string;
  name: string;
  /** Its language tag with "-" between language and region ("es-AR"); empty when unknown. */
  lang: string;
  /** False for voices that need the network. */
  local: boolean;
  /** The platform counts it among its better voices. */
  enhanced: boolean;
}

/** A maneuver cuts off anything less; an alert, a copilot answer and an alarm wait their turn. */
export type PrioridadVoz = 'maniobra' | 'alerta' | 'copiloto' | 'alarma';

export interface SpeakOptions {
  /** Said once per process: a key already said skips the prompt. */
  key?: string;
  prioridad?: PrioridadVoz;
  /** Runs once, when the prompt is skipped, cut off, said, stopped or failed. */
  onDone?: () => void;
}

const WEIGHT: Readonly<Record<PrioridadVoz, number>> = { maniobra: 3, alerta: 2, copiloto: 1, alarma: 0 };
const CUTS_IN = WEIGHT.maniobra;
const RATE = 0.97;
const PITCH = 1.02;
/** How many said keys are remembered; older ones may be said again. */
const SAID_KEYS_KEPT = 400;
const DEFAULT_LOCALE = 'es-AR';

const HIGH_QUALITY = ['natural', 'neural', 'wavenet', 'premium', 'enhanced', 'siri'];
const LOW_QUALITY = ['espeak', 'compact', 'robot', 'eloquence', 'pico'];
/** Voices known to sound well in Spanish. */
const SPANISH_NAMES = ['mónica', 'monica', 'paulina', 'paloma', 'helena', 'elvira', 'laura', 'lucía', 'lucia', 'jorge', 'juan', 'diego', 'valentina', 'catalina'];

interface Utterance {
  weight: number;
  finish: () => void;
}

interface SpeechState {
  /** Undefined until first asked for; null when the platform has none. */
  synth: SpeechSynthesizer | null | undefined;
  enabled: boolean;
  language: string;
  locale: string;
  region: string;
  explicitUri: string;
  voices: VoiceInfo[];
  listing: Promise<void> | null;
  chosen: VoiceInfo | null;
  saidKeys: string[];
  said: Set<string>;
  current: Utterance | null;
}

const fresh = (): SpeechState => ({
  synth: undefined,
  enabled: true,
  language: 'es',
  locale: DEFAULT_LOCALE,
  region: 'ar',
  explicitUri: '',
  voices: [],
  listing: null,
  chosen: null,
  saidKeys: [],
  said: new Set(),
  current: null,
});

let state = fresh();
registerReset(() => {
  state = fresh();
});

/** The platform's synthesis, looked for once; a platform whose module fails to load has none. */
function synthesis(): SpeechSynthesizer | null {
  if (state.synth === undefined) {
    try {
      state.synth = findSpeechSynthesizer();
    } catch {
      state.synth = null;
    }
  }
  return state.synth;
}

const includesAny = (text: string, words: readonly string[]) => words.some((word) => text.includes(word));

function voiceInfo(voice: SynthesisVoice): VoiceInfo {
  const uri = String(voice.identifier ?? '');
  const name = String(voice.name ?? '');
  const online = /network|online/i.test(name || uri);
  return {
    uri,
    name,
    lang: String(voice.language ?? '').replace('_', '-'),
    local: !online,
    enhanced: voice.quality === 'Enhanced',
  };
}

function score(voice: VoiceInfo, s: SpeechState): number {
  const text = `${voice.name} ${voice.uri}`.toLowerCase();
  const region = s.language === 'es' ? s.region : (s.locale.split('-')[1] ?? '').toLowerCase();
  const lang = voice.lang.toLowerCase();
  let points = voice.local && !text.includes('network') ? 0 : 6;
  if (voice.enhanced || includesAny(text, HIGH_QUALITY)) points += 7;
  if (text.includes('google')) points += 5;
  if (region && (lang === `${s.language}-${region}` || lang === `${s.language}_${region}`)) points += 4;
  if (includesAny(text, LOW_QUALITY)) points -= 8;
  if (s.language === 'es' && includesAny(text, SPANISH_NAMES)) points += 3;
  return points;
}

/** The voices of the current language, best first; equal scores keep the platform's order. */
function rankedVoices(s: SpeechState): VoiceInfo[] {
  return s.voices
    .filter((voice) => voice.lang.toLowerCase().startsWith(s.language))
    .map((voice, order) => ({ voice, order, points: score(voice, s) }))
    .sort((a, b) => b.points - a.points || a.order - b.order)
    .map(({ voice }) => voice);
}

function chooseVoice(s: SpeechState): void {
  const explicit = s.explicitUri ? s.voices.find((voice) => voice.uri === s.explicitUri) : undefined;
  s.chosen = explicit ?? rankedVoices(s)[0] ?? null;
}

/** Lists the installed voices once for every caller; a failed listing is asked again next time. */
function listOnce(): Promise<void> {
  const synth = synthesis();
  if (!synth) return Promise.resolve();
  if (state.listing) return state.listing;
  const s = state;
  // Asked on a later turn, so that a platform that throws at once fails like one that refuses.
  const listing: Promise<void> = Promise.resolve()
    .then(() => synth.voices())
    .then(
      (voices) => {
        if (!Array.isArray(voices)) throw new Error('Lista de voces inválida');
        s.voices = voices.map(voiceInfo);
        chooseVoice(s);
      },
    )
    .catch(() => {
      if (s.listing === listing) s.listing = null;
    });
  s.listing = listing;
  return listing;
}

/** Stops the platform; it may refuse at once or later, and neither matters. */
function stopSynthesis(synth: SpeechSynthesizer): void {
  try {
    synth.stop().catch(() => undefined);
  } catch {
    // Nothing is left to stop.
  }
}

function remember(key: string): boolean {
  if (state.said.has(key)) return false;
  state.said.add(key);
  state.saidKeys.push(key);
  while (state.saidKeys.length > SAID_KEYS_KEPT) state.said.delete(state.saidKeys.shift()!);
  return true;
}

/** Says a prompt, unless it was said already or speech is off; only a maneuver cuts in. */
export function speak(text: string, options: SpeakOptions = {}): void {
  const { key, onDone } = options;
  const synth = synthesis();
  if (!synth || !state.enabled) {
    onDone?.();
    return;
  }
  if (typeof key === 'string' && key !== '' && !remember(key)) {
    onDone?.();
    return;
  }
  const s = state;
  if (!s.chosen && s.voices.length > 0) chooseVoice(s);

  const weight = WEIGHT[options.prioridad ?? 'copiloto'] ?? WEIGHT.copiloto;
  let finished = false;
  const own: Utterance = {
    weight,
    finish: () => {
      if (finished) return;
      finished = true;
      if (s.current === own) s.current = null;
      onDone?.();
    },
  };

  if (weight >= CUTS_IN && s.current && s.current.weight < weight) {
    const cut = s.current;
    s.current = null;
    stopSynthesis(synth);
    cut.finish();
  }
  if (!s.current || weight >= s.current.weight) s.current = own;

  try {
    synth.speak(text, {
      language: s.chosen?.lang || s.locale,
      voice: s.chosen?.uri || undefined,
      rate: RATE,
      pitch: PITCH,
      onDone: own.finish,
      onStopped: own.finish,
      onError: own.finish,
    });
  } catch {
    own.finish();
  }
}

/** Stops every prompt now; the one being said completes. */
export function cancelVoice(): void {
  const taken = state.current;
  state.current = null;
  const synth = synthesis();
  if (synth) stopSynthesis(synth);
  taken?.finish();
}

export async function isSpeaking(): Promise<boolean> {
  const synth = synthesis();
  if (!synth) return false;
  try {
    return (await synth.isSpeaking()) === true;
  } catch {
    return false;
  }
}

export function isVoiceSupported(): boolean {
  return synthesis() !== null;
}

export function setVoiceEnabled(on: boolean): void {
  state.enabled = on;
  if (on) void listOnce();
  else cancelVoice();
}

/** The instruction language; Haitian Creole, for one, is read by a French voice. */
export function setVoiceLang(code: string): void {
  const locale = typeof code === 'string' && Object.prototype.hasOwnProperty.call(VOICE_BCP47, code) ? VOICE_BCP47[code as keyof typeof VOICE_BCP47] : DEFAULT_LOCALE;
  const language = locale.split('-')[0].toLowerCase();
  if (locale === state.locale && language === state.language) return;
  state.locale = locale;
  state.language = language;
  chooseVoice(state);
}

/** "es-MX", "es_mx" or "ES MX": the two letters after "es" that end a word. */
const SPANISH_ACCENT = /es[-_ ]?([a-z]{2})(?![\p{L}\p{N}_])/iu;

/** The accent of the maps settings ("es-MX"); a name without a region changes nothing. */
export function setPreferredVoice(name: string): void {
  const match = typeof name === 'string' ? SPANISH_ACCENT.exec(name) : null;
  if (!match) return;
  const region = match[1].toLowerCase();
  if (region === state.region) return;
  state.region = region;
  if (state.language === 'es' && state.voices.length > 0) chooseVoice(state);
}

/** A voice the user picked by its identifier; empty goes back to the best scored one. */
export function setVoiceUri(uri: string): void {
  const next = typeof uri === 'string' ? uri.trim() : '';
  if (next === state.explicitUri) return;
  state.explicitUri = next;
  chooseVoice(state);
}

/** The installed voices of the current language, best first. */
export async function listVoices(): Promise<VoiceInfo[]> {
  await listOnce();
  return rankedVoices(state);
}

/** Starts listing the voices, so that they are ready when navigation begins. */
export function primeVoice(): void {
  void listOnce();
}

/** Plays a sample even while guidance is muted. */
export function previewVoice(text: string): void {
  const enabled = state.enabled;
  cancelVoice();
  state.enabled = true;
  try {
    speak(text);
  } finally {
    state.enabled = enabled;
  }
}

export function yaDicha(key: string): boolean {
  return state.said.has(key);
}
