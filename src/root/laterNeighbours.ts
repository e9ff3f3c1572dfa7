export { AyudasScreen, RecomendacionesScreen, ZmPedidoDetailScreen, ZmPedidosScreen, ZuliManoHome } from '@/neighbours';
