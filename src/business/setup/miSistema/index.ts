export { MiSistemaScreen } from './MiSistemaScreen';
