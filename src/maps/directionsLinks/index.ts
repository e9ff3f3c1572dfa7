// Links that hand a destination or a point to outside maps: the navigation apps and the
// phone's own maps app. The maps website's links (directions, street-level view) are listed
// with the maps kit, which every maps screen imports.
export {
  rutaConZuliMapas,
  urlComoLlegar,
  type DestinoExterno,
  type AppExterna,
  type OpcionesComoLlegar,
} from './navigationAppLinks';
export { openPhoneMaps } from './openPhoneMaps';
