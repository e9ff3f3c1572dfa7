export { ElegiTuRubro, RAMA_INICIAL } from './ElegiTuRubro';
export { iconoPublico, type Dibujo, type DibujoProps } from './iconoPublico';
export { PreviaConPestanas, type PreviaConPestanasProps } from './PreviaConPestanas';
export { ZG_PUBLIC_HOST, ZG_PUBLIC_URL } from './publicAddress';
export { rubrosStyles } from './styles';
export { Chips, Tono } from './Tono';
export type { PreviewMock, VistaPreviaData } from './types';
export { useEmpezar } from './useEmpezar';
export { VistaPrevia } from './VistaPrevia';
