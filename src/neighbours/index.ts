// ZuliMano, the neighbours' board: what other features take of it.
export type { ZmPost } from './api';
export { ZuliManoHome } from './home';
