// The data import launcher: what a business can import, and the screen of each kind.
export { ImportarScreen } from './ImportarScreen';
export { TraeTusDatosScreen } from './TraeTusDatosScreen';
