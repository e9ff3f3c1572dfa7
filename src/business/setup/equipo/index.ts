export { EquipoScreen, TeamBody } from './EquipoScreen';
