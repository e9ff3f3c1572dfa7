// The first-generation map's sheet for a selected pin.
export { PinSheet } from './PinSheet';
