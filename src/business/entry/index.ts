// The sub-app's door and public side: the entry, the public landing, the invitation, the trade picker and the trade pages.
export { ZuliGestionHome } from './home/ZuliGestionHome';
export { InvitacionScreen } from './invitacion/InvitacionScreen';
