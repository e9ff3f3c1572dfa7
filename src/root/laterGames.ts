export { JugarScreen } from '@/games';
