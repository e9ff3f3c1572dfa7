// La Sonfera's legal package: the index of its documents and each document.
export { SonferaLegalScreen } from './SonferaLegalScreen';
