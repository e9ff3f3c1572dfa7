// The entrance of La Sonfera and the one way every screen opens a country.
export { abrirPaisSonfera, type PaisSonfera } from './abrirPaisSonfera';
export { SonferaGateScreen } from './SonferaGateScreen';
