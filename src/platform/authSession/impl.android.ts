export { browserAuthSession as backend } from './session';
