// The map home's text search: its state and rules, the hook that runs it, the sheet of results.
export {
  BLOQUEO_ENCUADRE_MS,
  LARGO_BUSQUEDA,
  estadoAlBuscar,
  estadoConRespuesta,
  notaDeBusqueda,
  resultadosVisibles,
  seguirCamara,
  textoBuscable,
  textoSinResultados,
  type MapSearchState,
} from './busquedaMapa';
export { useBusquedaMapa, type BusquedaMapa, type ContextoBusqueda, type OpcionesBuscar } from './useBusquedaMapa';
export { HojaBusqueda, subtituloDeBusqueda, type HojaBusquedaProps } from './HojaBusqueda';
export { PanelDelMapa, zoomDeResultado, type PanelDelMapaProps } from './PanelDelMapa';
