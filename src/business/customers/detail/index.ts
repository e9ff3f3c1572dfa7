// The screen of one customer of a business.
export { ClienteDetalleScreen } from './ClienteDetalleScreen';
