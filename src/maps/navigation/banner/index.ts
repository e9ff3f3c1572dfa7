// The top of turn-by-turn navigation: the maneuver banner and the notices under it.
export { type TripPhase } from './contenidoCartel';
export { CabeceraNav } from './CabeceraNav';
export { bordeInferior } from './useBandaCartel';
