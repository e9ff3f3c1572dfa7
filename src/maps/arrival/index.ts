// The screen navigation hands over to when the trip ends.
export { LlegadaScreen } from './LlegadaScreen';
