// The first-generation route screen, opened by the planner, the sheets and the search panel.
export { RutaScreen } from './RutaScreen';
