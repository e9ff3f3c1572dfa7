export { useZgNavigate } from './navigate';
export { SinPermiso, ZgLoginGate, ZgNotFound, ZgWebFallback } from './states';
export { ZgBodyScreen } from './ZgBodyScreen';
export { ZgBusinessScreen } from './ZgBusinessScreen';
export { WebModuleScreen, webModuleAddress } from './WebModuleScreen';
