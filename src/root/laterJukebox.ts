export { SonferaGateScreen } from '@/jukebox';
