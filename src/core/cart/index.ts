export { CartProvider } from './CartProvider';
export { useCart, type CartValue } from './context';
export { OUT_OF_STOCK_MESSAGE } from './lines';
export * from './shopApi';
export type * from './shopTypes';
export type {
  AccountCart,
  AccountCartItem,
  AddResult,
  CartLine,
  CartProduct,
  CartStoreGroup,
  StoreWireLines,
  WireLine,
} from './types';
