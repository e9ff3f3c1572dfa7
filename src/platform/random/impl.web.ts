export { cryptoRandom as backend } from './device';
