// Work orders: the screen of one, its list and board, and the cards under it.
export { TrabajosScreen } from './list';
export { TrabajoScreen } from './screen';
