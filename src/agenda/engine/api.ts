import { api, expectRecord, isRecord, unexpectedAnswer } from '@/core/api';

import type { NewReminder, Reminder } from './types';

export const CREATE_LIMIT_MS = 15_000;
export const NO_SE_GUARDO = 'No se pudo guardar. Reintentá.';

/**
 * Creates a reminder. It adds no creation id of its own: the caller keeps one per creation,
 * so a retry after a time-out is recognised by the server instead of making a second one.
 * Past the limit it fails with status 408 and "No se pudo guardar. Reintentá.".
 */
export async function createReminder(body: NewReminder): Promise<{ reminder: Reminder }> {
  const answer = expectRecord(
    await api('/api/dashboard/agenda/reminders', { method: 'POST', body, timeoutMs: CREATE_LIMIT_MS, timeoutMessage: NO_SE_GUARDO }),
  );
  const { reminder } = answer;
  if (!isRecord(reminder) || typeof reminder.id !== 'string' || reminder.id === '') throw unexpectedAnswer(answer);
  return { reminder: reminder as unknown as Reminder };
}
