export { useCuentaNoticias, type CuentaNoticias } from './useCuentaNoticias';
