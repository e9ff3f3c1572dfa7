// What other features may use of the agenda without loading any of its views: its records
// and the calls that make entries.
export type { AgendaKind, NewReminder, Reminder, ReminderRecurrence, ReminderStatus } from './engine/types';
export { createReminder } from './engine/api';
export { idDeAltaPara, nuevoIdDeAlta, type IdDeAlta } from './engine/ids';
