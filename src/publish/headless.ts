// What other features may use of publishing without loading any of its views: the form
// model and its rules, and the step tips.
export * from './model';
export * from './tips';
// The wizard's server calls.
export * from './api';
// The local drafts.
export * from './drafts';
// Uploads in flight, which the wizard waits on before it moves on or publishes.
export { empezarSubida, esperarSubidas, ESPERA_SUBIDAS_MS, subidasPendientes, useSubidasPendientes, type LiberarSubida } from './uploads/counter';
export type { PickedImage } from './uploads/types';
// Coordinate checks of a point typed by hand, and the map field's value.
export { centroDePais, dentroDeCajaPais, parsearCoordenada, validarCoordenadas, type MapFieldValue, type Punto, type ResultadoCoordenadas } from './fields/coordinates';
// Required acceptances, and the list rules of the repeater, social, tags and features fields.
export * from './acceptances';
export {
  moveItem,
  newRepeaterItem,
  readRepeaterItems,
  removeItem,
  repeaterSettings,
  updateItem,
  type RepeaterItem,
  type RepeaterSettings,
  type RepeaterSubField,
} from './fields/itemLists';
export { addSocialLink, offeredPlatforms, readSocialLinks, SOCIAL_PLATFORMS, socialPlatform, type SocialLink, type SocialPlatform } from './fields/socialLinks';
export { commitTag, normalizeTag, readTags, tagsCap } from './fields/tagList';
export { flatten, type FeatureOption } from './fields/featureOptions';
