export { GameDetailScreen, JugarScreen } from '@/games';
