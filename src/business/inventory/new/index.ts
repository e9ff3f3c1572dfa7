// The screen of a new product, service or digital item of the catalogue.
export { NuevoProductoScreen } from './NuevoProductoScreen';
