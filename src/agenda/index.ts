// What other features may use of the agenda.
export { AgendaAjustesScreen } from './settings';
export { MiAgendaScreen } from './screen';
