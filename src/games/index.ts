// ZuliTiempo, the games: what other features and the later files take of it. The games'
// calls, tables, icons and kit stay inside; the screens are listed here as they are built.
export {};
export { GameDetailScreen } from './detail/GameDetailScreen';
export { JugarScreen } from './play/JugarScreen';
export { RankingScreen } from './ranking/RankingScreen';
export { PlayerProfileScreen } from './profile/PlayerProfileScreen';
export { MiZuliTiempoScreen } from './mine/MiZuliTiempoScreen';
export { ZuliTiempoHub } from './hub/ZuliTiempoHub';
