// What goes out of the business: the expenses screen.
export { GastosScreen } from './GastosScreen';
