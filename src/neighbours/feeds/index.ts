export { AyudasScreen, PedidosScreen, RecomendacionesScreen } from './FeedScreens';
