export { GameDetailScreen, JugarScreen, RankingScreen } from '@/games';
export { PlayerProfileScreen } from '@/games';
export { MiZuliTiempoScreen } from '@/games';
export { ZuliTiempoHub } from '@/games';
