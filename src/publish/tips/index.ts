// Advice shown while publishing: step tips and the how-to guide.
export { getStepTips, getHowToSteps, STEP_TIPS_BY_TYPE, GENERAL_TIPS_BY_TYPE, STEP_SLUG_ALIASES } from './tips';
