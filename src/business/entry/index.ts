// The sub-app's entry side: the door, the public landing, the trade picker and the trade pages.
export { ZuliGestionHome } from './home/ZuliGestionHome';
export { InvitacionScreen } from './invitacion/InvitacionScreen';
export { RamaScreen, SubRubroScreen, ZgRubrosScreen } from './rubros';
