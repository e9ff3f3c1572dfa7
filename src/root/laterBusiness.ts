// ZuliGestión's screens, one export a route.
export { ZgHelpArticleScreen, ZgHelpIndexScreen } from '@/business';
export { ImportarScreen, TraeTusDatosScreen } from '@/business';
