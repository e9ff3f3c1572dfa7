// The sub-app's entry side, for a later file of its own: the door with the business selector,
// the invitation and the trade pages open without the code of a business's screens.
export { InvitacionScreen, RamaScreen, SubRubroScreen, ZgRubrosScreen, ZuliGestionHome } from './entry';
