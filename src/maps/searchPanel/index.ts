// The maps search panel of both map homes, its second-generation sections and saved
// shortcuts, and the look every list of places over the map shares.
export { st } from './searchPanelStyles';
export { SearchPanel, type SearchPanelProps, type FlyToTarget, type DireccionDestino } from './SearchPanel';
export { ResultadosV2, type ResultadosV2Props } from './ResultadosV2';
export { GuardadosBusqueda, type GuardadosBusquedaProps } from './GuardadosBusqueda';
export type { SearchV2Hooks, GuardadosHooks } from './searchV2Hooks';
