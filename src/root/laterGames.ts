export { GameDetailScreen, JugarScreen, RankingScreen } from '@/games';
