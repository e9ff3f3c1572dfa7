export { ConexionDashboardScreen, MiSonferaScreen, SonferaCountryScreen, SonferaGateScreen, SonferaLegalScreen } from '@/jukebox';
