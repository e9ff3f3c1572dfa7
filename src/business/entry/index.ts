// The sub-app's entry side: the door, the public landing, the trade picker and the trade pages.
export { ElegiTuRubro } from './picker';
export { PreviaConPestanas, type PreviaConPestanasProps } from './picker';
export { VistaPrevia } from './picker';
export { Chips, Tono } from './picker';
export { iconoPublico, type Dibujo, type DibujoProps } from './picker';
export { rubrosStyles } from './picker';
export { useEmpezar } from './picker';
export { ZG_PUBLIC_HOST, ZG_PUBLIC_URL } from './picker';
export type { PreviewMock, VistaPreviaData } from './picker';
export { RamaScreen, SubRubroScreen, ZgRubrosScreen } from './rubros';
export { ZgPublicLanding } from './landing';
