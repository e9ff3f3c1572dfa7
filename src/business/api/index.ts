export {
  aceptarInvitacion,
  addMember,
  cancelInvitation,
  changeMemberRole,
  deleteBusiness,
  deleteLogo,
  getBusinessHome,
  getEquipo,
  getImportarIndice,
  getInvitacion,
  getModules,
  listBusinessesYAnuncios,
  listCountries,
  removeMember,
  resolveListing,
  setMemberPermisos,
  toggleModule,
  updateBusiness,
  uploadLogo,
} from './calls';
export { flagOf } from './read';
export { getLandingTexts, ZG_LANDING_DEFAULTS, type LandingTexts } from './landing';
export { INVITABLE_ROLES, ROLE_DESCRIPTION, ROLE_LABEL } from './roles';
export type {
  BusinessesYAnuncios,
  BusinessModule,
  BusinessSummary,
  ImportIndex,
  ImportOption,
  InvitationView,
  ListingSummary,
  TeamInvitation,
  TeamMember,
  TeamView,
} from './types';
