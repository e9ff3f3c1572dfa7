// The map content of turn-by-turn navigation and the solar clock of its night look.
export { LineaNav } from './LineaNav';
export { PuntosNav } from './PuntosNav';
export { MarcadorNav } from './MarcadorNav';
export { CAPA_DEBAJO_DE_LA_LINEA_NAV, type ParadaNav } from './puntosNavLayers';
export { useReducirMovimiento } from './useReducirMovimiento';
export { diaSolar, esDeNoche, proximoCambio } from './solarClock';
