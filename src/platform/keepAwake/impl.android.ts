export { expoKeepAwake as backend } from './expoKeepAwake';
