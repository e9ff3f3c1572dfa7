// What other features may use of the agenda without loading any of its views: its records
// and the calls that make entries.
export type { NewReminder } from './engine/types';
export { createReminder } from './engine/api';
export { idDeAltaPara, type IdDeAlta } from './engine/ids';
