// The performance summary: its call, constants and the cards that show it.
export type { PerformanceSummary } from './types';
export { getResumen } from './resumen';
export { etiquetaDeSeccion } from './rules';
export { Miniatura } from './Miniatura';
export { Delta } from './Delta';
export { SelectorPeriodo } from './SelectorPeriodo';
export { FilaKpis } from './FilaKpis';
export { GraficoRendimiento } from './GraficoRendimiento';
export { TopAnuncios } from './TopAnuncios';
export { MejorarAnuncios } from './MejorarAnuncios';
export { Pendientes } from './Pendientes';
export { EstadoAnuncios } from './EstadoAnuncios';
export { UltimosMensajes } from './UltimosMensajes';
