import { anunciosUrlToParams, type ResultadosParams } from '@/core/links';
import { aiIntent, plainSearchUrl } from '@/home/ai/aiIntent';
import type { AiIntent } from '@/home/ai/types';
import { getCachedCoords, getCachedSearchPlace, getCoords } from '@/location/start';

import { BUSCAR_EN_OTRA_CIUDAD, PREGUNTA_CIUDAD, preguntaLejos, SIN_UBICACION, USAR_MI_UBICACION, VER_LOS_CERCANOS } from './texts';
import type { KaviChatMessage, KaviChatView } from './types';

/** A search asks at most this many follow-up questions whose answers are added to it. */
const MAX_ANSWERS = 2;
/** Fields worth asking about even with fewer than two options to offer. */
const ALWAYS_ASKED = ['clarify', 'subtype', 'city'];

interface AskFlags {
  newSearch: boolean;
  clearThread: boolean;
  freshPosition: boolean;
}

/** The city of the place the user chose to search around, when it has one. */
function chosenCity(): string | null {
  const city = getCachedSearchPlace()?.city?.trim();
  return city ? city : null;
}

function withoutNearMe({ cerca: _cerca, km: _km, ...rest }: ResultadosParams): ResultadosParams {
  return rest;
}

function asksFollowUp(intent: AiIntent, answers: number): boolean {
  const followUp = intent.followUp;
  if (answers >= MAX_ANSWERS || !followUp?.question) return false;
  return followUp.options.length >= 2 || ALWAYS_ASKED.includes(followUp.field);
}

export interface Conversation {
  ask(text: string): Promise<void>;
  answer(text: string): Promise<void>;
  useMyLocation(): Promise<void>;
  close(): void;
}

/**
 * The search conversation's state and steps, outside React: `publish` gets every visible
 * change and `openResults` the results screen's parameters when the search is ready.
 */
export function createConversation(
  publish: (view: KaviChatView) => void,
  openResults: (params: ResultadosParams) => void,
): Conversation {
  let open = false;
  let messages: KaviChatMessage[] = [];
  let busy = false;
  let answers = 0;
  let query = '';
  let lastUrl = '';
  let awaiting: string | null = null;
  let counter = 0;
  // Closing starts a new round; answers that belong to an earlier round are dropped.
  let round = 0;

  const show = () => publish({ open, messages, busy });
  const nextId = () => `m${++counter}`;
  const withoutTyping = () => messages.filter((row) => !(row.role === 'bot' && row.kind === 'typing'));
  const typingRow = (): KaviChatMessage => ({ id: nextId(), role: 'bot', kind: 'typing' });
  const questionRow = (question: string, options: string[], field: string): KaviChatMessage => ({
    id: nextId(),
    role: 'bot',
    kind: 'question',
    question,
    options,
    field,
  });

  /** The typing row gives way to the bot's row; the user may answer again. */
  function reply(row: KaviChatMessage) {
    messages = [...withoutTyping(), row];
    busy = false;
    show();
  }

  function goToResults(address: string, sent: string, place?: string) {
    busy = false;
    open = false;
    messages = [];
    answers = 0;
    query = '';
    awaiting = null;
    show();
    const params = anunciosUrlToParams(address, sent);
    // A named city is where to search: it takes the place of any near-me radius.
    openResults(place ? { ...withoutNearMe(params), loc: place } : params);
  }

  async function askParser(sent: string, shown: string, flags: AskFlags) {
    if (flags.newSearch) {
      answers = 0;
      query = sent;
    }
    open = true;
    messages = [...(flags.clearThread ? [] : withoutTyping()), { id: nextId(), role: 'user', text: shown }, typingRow()];
    busy = true;
    show();

    const own = round;
    const fallback = plainSearchUrl(sent);
    let intent: AiIntent;
    try {
      const coords = flags.freshPosition ? await getCoords() : getCachedCoords();
      intent = await aiIntent(sent, coords);
    } catch {
      if (own === round) goToResults(fallback, sent);
      return;
    }
    if (own !== round) return;

    const url = intent.url || fallback;
    lastUrl = url;
    if (intent.atajo) {
      awaiting = 'atajo';
      reply({ id: nextId(), role: 'bot', kind: 'atajo', atajo: intent.atajo, searchUrl: url });
    } else if (intent.nothingNear) {
      awaiting = 'faraway';
      reply(questionRow(preguntaLejos(intent.nearestKm), [VER_LOS_CERCANOS, BUSCAR_EN_OTRA_CIUDAD], 'faraway'));
    } else if (intent.followUp?.field === 'city' && chosenCity()) {
      // The user already chose where to search: that is the answer to the question.
      goToResults(url, sent, chosenCity() ?? undefined);
    } else if (intent.followUp && asksFollowUp(intent, answers)) {
      const { question, options, field } = intent.followUp;
      awaiting = field;
      reply(questionRow(question, options, field));
    } else {
      awaiting = null;
      goToResults(url, sent);
    }
  }

  return {
    async ask(text) {
      const sent = text.trim();
      if (!sent) return;
      await askParser(sent, sent, { newSearch: true, clearThread: true, freshPosition: false });
    },

    async answer(text) {
      const given = text.trim();
      if (!given) return;
      if (awaiting === 'atajo') {
        awaiting = null;
        await askParser(given, given, { newSearch: true, clearThread: false, freshPosition: false });
      } else if (awaiting === 'faraway') {
        awaiting = null;
        if (given === VER_LOS_CERCANOS) {
          goToResults(lastUrl || plainSearchUrl(query), query);
          return;
        }
        // Any other answer means another city: ask which one; what was typed is not a city yet.
        awaiting = 'city';
        messages = [...withoutTyping(), questionRow(PREGUNTA_CIUDAD, [], 'city')];
        show();
      } else if (awaiting === 'city') {
        // The answer names the city to search in: it is the search's place, not more query text.
        goToResults(lastUrl || plainSearchUrl(query), query, given);
      } else {
        answers += 1;
        query = `${query} ${given}`.trim();
        await askParser(query, given, { newSearch: false, clearThread: false, freshPosition: false });
      }
    },

    async useMyLocation() {
      if (busy) return;
      busy = true;
      messages = [...withoutTyping(), typingRow()];
      show();
      const own = round;
      const coords = await getCoords().catch(() => null);
      if (own !== round) return;
      if (coords) {
        await askParser(query, USAR_MI_UBICACION, { newSearch: false, clearThread: false, freshPosition: true });
      } else {
        reply(questionRow(SIN_UBICACION, [], 'city'));
      }
    },

    close() {
      round += 1;
      open = false;
      messages = [];
      busy = false;
      answers = 0;
      query = '';
      awaiting = null;
      show();
    },
  };
}
