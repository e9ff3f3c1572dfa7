// What the session screens and the home's card of coming sessions share: the card of one
// session, its occupancy bar, the chip tone of a state, the capitalised date texts and the
// text styles.
export { BarraOcupacion } from './BarraOcupacion';
export { TarjetaFuncion } from './TarjetaFuncion';
export { capital, tonoChip } from './rules';
export { st } from './styles';
export type { Funcion } from './types';
