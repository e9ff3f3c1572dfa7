export { SonferaCountryScreen } from './SonferaCountryScreen';
