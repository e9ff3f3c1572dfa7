export { ConexionDashboardScreen } from '@/jukebox';
