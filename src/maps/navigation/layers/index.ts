// The map content of turn-by-turn navigation and the solar clock of its night look.
export { LineaNav, type LineaNavProps } from './LineaNav';
export { PuntosNav, type PuntosNavProps } from './PuntosNav';
export { MarcadorNav, type MarcadorNavProps } from './MarcadorNav';
export { CAPA_DEBAJO_DE_LA_LINEA_NAV, type ParadaNav } from './puntosNavLayers';
export { useReducirMovimiento } from './useReducirMovimiento';
export { diaSolar, esDeNoche, proximoCambio, type DiaSolar } from './solarClock';
