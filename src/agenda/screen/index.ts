// The agenda's main screen and the rules it is built on.
export { MiAgendaScreen } from './MiAgendaScreen';
