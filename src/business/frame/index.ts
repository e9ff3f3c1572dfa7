export { ELEGIR_NEGOCIO, useZgNavigate } from './navigate';
export type { ZgPanel } from './panel';
export { SinPermiso, ZgLoginGate, ZgNotFound, ZgWebFallback } from './states';
export { MenuExtras, ZgMenu, type MenuExtrasProps, type ZgMenuProps } from './ZgMenu';
export { ZgBrandMark, ZgTopBar, type ZgTopBarProps } from './ZgTopBar';
export { ZgBodyScreen, type ZgBodyScreenProps } from './ZgBodyScreen';
export { ZgBusinessScreen, type ZgBusinessScreenProps } from './ZgBusinessScreen';
export { WebModuleScreen, webModuleAddress, type WebModuleScreenProps } from './WebModuleScreen';
