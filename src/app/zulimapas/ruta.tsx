import { RutaScreen } from '@/maps';

export default RutaScreen;
