export { mailtoHref, openUrl, telHref, waHref } from './contact';
export {
  ContactButton,
  MODULE_REDIRECTING,
  ModuleRedirecting,
  StatusPill,
  useModuleGate,
  type ContactButtonProps,
  type StatusPillProps,
} from './gate';
export { etiquetaAcceso, etiquetaDe } from './labels';
export { permisoDePantalla, PERMISO_DE_MODULO, puedeZg, veModuloZg } from './permissions';
export { routeText, zgRoute, zgWebPath } from './routes';
export { MODULE_ICON, QUICK_ACTIONS, SECTION_LABEL, ZG_NAV, type ZgIcon, type ZgNavEntry, type ZgNavGroup, type ZgQuickAction } from './table';
export { ordenarItemsMenu, visibleNav, type ConSlugDeMenu } from './visibleNav';
