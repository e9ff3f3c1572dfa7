// The map home's text search: its state and rules, the hook that runs it, the sheet of results.
export { resultadosVisibles } from './busquedaMapa';
export { useBusquedaMapa } from './useBusquedaMapa';
export { HojaBusqueda } from './HojaBusqueda';
export { PanelDelMapa } from './PanelDelMapa';
