// The turn-by-turn navigation screen.
export { NavegarScreen } from './NavegarScreen';
export { Navegar, TAG_NAVEGACION } from './Navegar';
export { TarjetaReporte, type TarjetaReporteProps } from './TarjetaReporte';
