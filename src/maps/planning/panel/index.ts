// The route sheet's header and body, the step list the trip options sheet shares, and the
// clock the arrival times read.
export { CabeceraRuta, type CabeceraRutaProps } from './CabeceraRuta';
export { PanelRuta, type PanelRutaProps } from './PanelRuta';
export { ListaPasos, type ListaPasosProps } from './ListaPasos';
export { useAhora } from './useAhora';
export type { Unidades } from './pieces';
