// Links that hand a destination or a point to outside maps: the navigation apps, the maps
// website (directions and the street-level view) and the phone's own maps app.
export {
  rutaConZuliMapas,
  urlComoLlegar,
  type DestinoExterno,
  type AppExterna,
  type OpcionesComoLlegar,
} from './navigationAppLinks';
export { nativeMapsUrl, urlVerLaCalle } from './webMapsLinks';
export { openPhoneMaps } from './openPhoneMaps';
