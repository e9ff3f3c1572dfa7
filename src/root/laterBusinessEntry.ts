// ZuliGestión's entry side: the door the launcher's tile opens, the invitation and the trade pages.

// The sub-apps' own palettes, there before these screens' modules read them.
import '@/core/theme/laterPalettesFile';
// The icons these screens draw that the page does not start with, there before they draw.
import './laterIcons/laterBusinessEntry';

export { InvitacionScreen, RamaScreen, SubRubroScreen, ZgRubrosScreen, ZuliGestionHome } from '@/business/screens';
