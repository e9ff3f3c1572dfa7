export { CompletarPerfilScreen } from './CompletarPerfilScreen';
export { GeoSelect, type GeoSelectProps } from './GeoSelect';
