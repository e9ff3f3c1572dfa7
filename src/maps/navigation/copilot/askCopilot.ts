// The copilot's sentences are written by the server; the app only sends it the moment of the
// trip, what it knows of the trip and the recent exchange, and speaks whatever comes back.
import { api, isRecord } from '@/core/api';

export type CopilotTrigger = 'greeting' | 'arriving' | 'chat';

export interface CopilotPlace {
  name: string;
  /** Its category, else the label of its section. */
  category: string;
}

export interface CopilotDestination extends CopilotPlace {
  section: string;
}

/** What the server knows of the trip; the texts are as the screen shows them. */
export interface CopilotContext {
  destination: CopilotDestination;
  /** Absent before the first progress. */
  eta?: string;
  distance?: string;
  arrival?: string;
  /** Up to 5 places near the destination. */
  nearby: CopilotPlace[];
}

export interface CopilotTurn {
  role: 'user' | 'assistant';
  content: string;
}

export interface AskCopilotOptions {
  history?: readonly CopilotTurn[];
  message?: string;
}

/** How much of the exchange goes with each question: enough to follow it, little to send. */
export const HISTORIAL_ENVIADO = 8;

export const COPILOT_PATH = '/api/zulimapas/assistant';

/** "es-AR" → "es"; an empty language is Spanish. */
export function idiomaCorto(lang: string): string {
  return lang.split('-')[0] || 'es';
}

/** The reply, trimmed; null when there is none or the request failed in any way. */
export async function askCopilot(
  trigger: CopilotTrigger,
  context: CopilotContext,
  lang: string,
  options: AskCopilotOptions = {},
): Promise<string | null> {
  const body: Record<string, unknown> = {
    trigger,
    context,
    history: (options.history ?? []).slice(-HISTORIAL_ENVIADO),
    lang: idiomaCorto(lang),
  };
  if (options.message !== undefined) body.message = options.message;
  try {
    const answer = await api<unknown>(COPILOT_PATH, { method: 'POST', body });
    const reply = isRecord(answer) && typeof answer.reply === 'string' ? answer.reply.trim() : '';
    return reply || null;
  } catch {
    // A silent copilot is better than an error in the middle of a trip.
    return null;
  }
}
