// ZuliMano's screens, one export a route.

// The sub-apps' own palettes, there before these screens' modules read them.
import '@/core/theme/laterPalettesFile';
// The icons these screens draw that the page does not start with, there before they draw.
import './laterIcons/laterNeighbours';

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
