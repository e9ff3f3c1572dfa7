export { ConfiguracionScreen as ConfiguracionNegocioScreen } from './ConfiguracionScreen';
