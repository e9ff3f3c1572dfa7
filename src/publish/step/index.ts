// The body of one wizard step: tips, then its visible fields.
export { DynamicStep } from './DynamicStep';
