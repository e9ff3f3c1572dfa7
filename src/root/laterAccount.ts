// The sub-apps' own palettes, there before these screens' modules read them.
import '@/core/theme/laterPalettesFile';
// The icons these screens draw that the page does not start with, there before they draw.
import './laterIcons/laterAccount';

export {
  AceptarTerminosDashboardScreen,
  AceptarTerminosLegalScreen,
  CentroLegalScreen,
  LegalDocScreen,
  LoginScreen,
  RegistroScreen,
} from '@/account';
