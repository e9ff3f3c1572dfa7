// The place card of the map home and what it shares with the pin sheet and the point card.
export { FichaLugar } from './FichaLugar';
// The map home's position store, its point card and the dialog that saves a point.
export { crearAlmacenGps, type AlmacenGps } from './almacenGps';
export { FichaPunto } from './FichaPunto';
export { DialogoGuardar } from './DialogoGuardar';
