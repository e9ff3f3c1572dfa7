// The first-generation map's sheet for a selected pin, and the rules of what it shows.
export { PinSheet, type PinSheetProps } from './PinSheet';
export { accionesDelPin, fotosDelPin, metaDelPin, FOTO_PIN_ANCHO, type AccionDelPin, type ClaveAccion, type MetaDelPin } from './pinSheetRules';
