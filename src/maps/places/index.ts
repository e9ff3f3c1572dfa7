// The place card of the map home and what it shares with the pin sheet and the point card.
export { FichaLugar, type FichaLugarProps } from './FichaLugar';
export { SugerirCorreccion, type SugerirCorreccionProps } from './SugerirCorreccion';
export { loadFavs, useFavoritosDelMapa, favoritosDelMapaKey, FAVORITO_FALLIDO, type Favoritos } from './favoritos';
export { copiarTexto } from './copiarTexto';
export { estilosFicha, estilosFichaNoche, tintasFicha } from './estilosFicha';
export { useLugar, type ErrorLugar, type EstadoLugar } from './useLugar';
// The map home's position store, its point card and the dialog that saves a point.
export { crearAlmacenGps, type AlmacenGps } from './almacenGps';
export { FichaPunto, type FichaPuntoProps } from './FichaPunto';
export { DialogoGuardar, type DialogoGuardarProps } from './DialogoGuardar';
