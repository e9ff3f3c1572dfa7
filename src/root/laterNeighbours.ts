// ZuliMano's screens, one export a route.
export {
  AyudasScreen,
  BarrioScreen,
  ProfesionalScreen,
  RecomendacionesScreen,
  ZmPedidoDetailScreen,
  ZmPedidosScreen,
  ZmUserScreen,
  ZuliManoHome,
} from '@/neighbours';
