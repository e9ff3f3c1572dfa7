// What quick add sends for a typed line, and the creation id that goes with it.
import { idDeAltaPara, type AgendaKind, type IdDeAlta, type NewReminder, type QuickDraft } from '@/agenda/engine';

/** The e-mail notice of the reminder being written. */
export interface QuickNotice {
  enabled: boolean;
  minutes: number;
}

export const DEFAULT_NOTICE: QuickNotice = Object.freeze({ enabled: false, minutes: 60 });

/**
 * The creation body without its id, fields always in the same order: its JSON text is what
 * tells a retry of the same reminder from a new one, so the order must never depend on how
 * the values were reached.
 */
export function creationBody(draft: QuickDraft, kind: AgendaKind, notice: QuickNotice): NewReminder {
  const body: NewReminder = {
    title: draft.title,
    date: draft.date,
    time: draft.time,
    kind,
    recurrence: draft.recurrence,
    notifyByEmail: notice.enabled,
    notifyMinutesBefore: notice.minutes,
  };
  if (draft.endTime) body.endTime = draft.endTime;
  return body;
}

/**
 * The body with its creation id: the previous id while the content is the same (the server
 * then makes the reminder once however often it is sent), a new one once anything changed.
 */
export function withCreationId(previous: IdDeAlta | null, body: NewReminder): { pair: IdDeAlta; body: NewReminder } {
  const pair = idDeAltaPara(previous, JSON.stringify(body));
  return { pair, body: { ...body, clientId: pair.id } };
}
