// ZuliViajes' screens, one export a route.

// The sub-apps' own palettes, there before these screens' modules read them.
import '@/core/theme/laterPalettesFile';
// The icons these screens draw that the page does not start with, there before they draw.
import './laterIcons/laterTravel';

export { ViajesCategoria, ViajesHome } from '@/travel';
export { ViajeFichaScreen } from '@/travel';
export { AgenciaScreen } from '@/travel';
export { ViajesPanel } from '@/travel';
export { PaquetesScreen } from '@/travel';
export { RegistroAgencia, ViajesPublicar } from '@/travel';
