export { MONO } from './mono';
