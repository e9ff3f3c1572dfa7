// The body of one wizard step: tips, then its visible fields.
export { DynamicStep, type DynamicStepProps } from './DynamicStep';
export { TipsBox, type TipsBoxProps } from './TipsBox';
