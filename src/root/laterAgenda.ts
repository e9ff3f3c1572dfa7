// The icons these screens draw that the page does not start with, there before they draw.
import './laterIcons/laterAgenda';

export { AgendaAjustesScreen, MiAgendaScreen } from '@/agenda';
