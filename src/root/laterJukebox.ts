// The sub-apps' own palettes, there before these screens' modules read them.
import '@/core/theme/laterPalettesFile';
// The icons these screens draw that the page does not start with, there before they draw.
import './laterIcons/laterJukebox';

export { ConexionDashboardScreen, MiSonferaScreen, SonferaCountryScreen, SonferaGateScreen, SonferaLegalScreen } from '@/jukebox';
