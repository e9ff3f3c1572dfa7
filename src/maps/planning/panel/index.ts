// The route sheet's header and body, the step list the trip options sheet shares, and the
// clock the arrival times read.
export { CabeceraRuta } from './CabeceraRuta';
export { PanelRuta } from './PanelRuta';
export { useAhora } from './useAhora';
export type { Unidades } from './pieces';
