export { SonferaGateScreen, SonferaLegalScreen } from '@/jukebox';
