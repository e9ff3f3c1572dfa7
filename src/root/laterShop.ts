export { MiCarritoScreen, ProductScreen } from '@/shop';
