export { MiSonferaScreen, SonferaCountryScreen, SonferaGateScreen, SonferaLegalScreen } from '@/jukebox';
