export { IntroSplash } from './IntroSplash';
export { INTRO_MASCOT } from './images';
