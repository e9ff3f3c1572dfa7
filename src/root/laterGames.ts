export { JugarScreen } from '@/games';
export { PlayerProfileScreen } from '@/games';
