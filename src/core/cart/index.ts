export { CartProvider } from './CartProvider';
export { setAccountCartCalls, type AccountCartCalls } from './accountCalls';
export { useCart, type CartValue } from './context';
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
