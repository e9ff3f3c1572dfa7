// The agenda settings screen and the pieces of it other agenda screens may show.
export { AgendaAjustesScreen } from './AgendaAjustesScreen';
