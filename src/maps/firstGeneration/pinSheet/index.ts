// The first-generation map's sheet for a selected pin.
export { PinSheet, type PinSheetProps } from './PinSheet';
