export { MiCarritoScreen, MisTiendasScreen, ProductScreen, StorePanelScreen } from '@/shop';
