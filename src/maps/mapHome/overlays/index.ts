// What the map homes lay over their map: the category chips with the events day, the layers
// sheet and the day or night look it chooses.
export { ChipsRubros, type ChipsRubrosProps, type RubroDestacado } from './ChipsRubros';
export { barraFecha, textoDia, ymdDe, ymdMas, type BarraFecha } from './eventDays';
export { CapasSheet, type CapasMapa, type CapasSheetProps } from './CapasSheet';
export { esNoche, mapModeDe, modoDeMapa, useModoMapa, type ModoMapa } from './mapLook';
// The controls over the map home and the sheets they open.
export { ControlesSobreMapa, HojasDelMapa, zonasOrdenadas, type ControlesSobreMapaProps, type HojasDelMapaProps, type OverlaysMapa } from './ControlesMapa';
export { useOverlaysMapa, bordesNuevos, ALTO_ARRIBA, type HojaAbierta } from './useOverlaysMapa';
export { useVotoReporte, votoRegistrado, CIERRE_VOTO_MS, TEXTO_VOTO_FALLIDO, type VotoReporte, type AccionVoto } from './votoReporte';
export { arribaAbierto, etiquetaAtras, avisoUbicacion, filtrosDeRubro, type Arriba, type AvisoUbicacion } from './controlesArriba';
export { CapaSuperior, type CapaSuperiorProps, type BordesArriba } from './CapaSuperior';
export { BotonesMapa, type BotonesMapaProps } from './BotonesMapa';
export { BurbujaReporte, lineaDeReporte, type BurbujaReporteProps } from './BurbujaReporte';
