// The place card of the map home and what it shares with the pin sheet and the point card.
export { FichaLugar, type FichaLugarProps } from './FichaLugar';
export { SugerirCorreccion, type SugerirCorreccionProps } from './SugerirCorreccion';
export { loadFavs, useFavoritosDelMapa, favoritosDelMapaKey, FAVORITO_FALLIDO, type Favoritos } from './favoritos';
export { copiarTexto } from './copiarTexto';
export { estilosFicha, estilosFichaNoche, tintasFicha } from './estilosFicha';
export { useLugar, type ErrorLugar, type EstadoLugar } from './useLugar';
