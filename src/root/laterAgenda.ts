export { AgendaAjustesScreen, MiAgendaScreen } from '@/agenda';
