// The artist's own panel of La Sonfera: contract, upload form and own songs.
export { DashUpload, type DashUploadProps } from './DashUpload';
export { infoCard, type InfoCardAction, type InfoCardTone } from './infoCard';
export { MiSonferaScreen } from './MiSonferaScreen';
