// Advice shown while publishing: step tips and the how-to guide.
export { getStepTips, getHowToSteps } from './tips';
