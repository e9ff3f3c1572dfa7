// ZuliMano, the neighbours' board: what other features take of it. The shop's storefront
// shows its recommendations on the kit's cards with the board's pages and text rules; the
// social network's composers its expired sign-in notice. The board's pages are screens of its later file.
export type { ZmPost } from './api';
export { EntrarDeNuevo, esSesionVencida, MENSAJE_SESION_VENCIDA } from './expiredNotice';
export { BarrioScreen } from './barrio';
export { AyudasScreen, PedidosScreen as ZmPedidosScreen, RecomendacionesScreen } from './feeds';
export { ZuliManoHome } from './home';
export { PedidoDetailScreen as ZmPedidoDetailScreen } from './pedido';
export { ProfesionalScreen } from './profesional';
export { ZmUserScreen } from './vecino';
export { ZM_REC_BOARD } from './kit';
