export { MiCarritoScreen, ProductScreen } from '@/shop';
export { CheckoutScreen } from '@/shop';
