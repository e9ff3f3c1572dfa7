import { AceptarTerminosScreen } from '@/account/terms/dashboardScreen';

export default AceptarTerminosScreen;
