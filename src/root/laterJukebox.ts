export { MiSonferaScreen, SonferaGateScreen, SonferaLegalScreen } from '@/jukebox';
