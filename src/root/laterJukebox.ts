// The icons these screens draw that the page does not start with, there before they draw.
import './laterIcons/laterJukebox';

export { ConexionDashboardScreen, MiSonferaScreen, SonferaCountryScreen, SonferaGateScreen, SonferaLegalScreen } from '@/jukebox';
