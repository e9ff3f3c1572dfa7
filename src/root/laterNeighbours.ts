export { AyudasScreen, RecomendacionesScreen, ZmPedidosScreen, ZuliManoHome } from '@/neighbours';
