export { mailtoHref, openUrl, telHref, waHref } from './contact';
export { ContactButton, ModuleRedirecting, StatusPill, useModuleGate } from './gate';
export { etiquetaAcceso } from './labels';
export { permisoDePantalla, puedeZg, veModuloZg } from './permissions';
export { routeText, zgRoute, zgWebPath } from './routes';
export { MODULE_ICON, QUICK_ACTIONS, SECTION_LABEL, ZG_NAV, type ZgIcon, type ZgNavEntry } from './table';
export { visibleNav } from './visibleNav';
