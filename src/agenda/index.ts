// What other features may use of the agenda.
// eslint-disable-next-line import/no-restricted-paths -- the index lists the headless door too
export { createReminder, idDeAltaPara, type IdDeAlta, type NewReminder } from './headless';
export { AgendaAjustesScreen } from './settings';
export { MiAgendaScreen } from './screen';
