export { browserRandom as backend } from './browser';
