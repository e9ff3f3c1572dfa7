// What the map homes lay over their map: the category chips with the events day, the layers
// sheet and the day or night look it chooses.
export { ChipsRubros, type ChipsRubrosProps, type RubroDestacado } from './ChipsRubros';
export { barraFecha, textoDia, ymdDe, ymdMas, type BarraFecha } from './eventDays';
export { CapasSheet, type CapasMapa, type CapasSheetProps } from './CapasSheet';
export { esNoche, mapModeDe, modoDeMapa, useModoMapa, type ModoMapa } from './mapLook';
