export { ConexionDashboardScreen } from './ConexionDashboardScreen';
