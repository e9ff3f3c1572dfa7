/*
 * Makes LlegadaScreen from the maps module this route's default export.
 */
import { LlegadaScreen } from '@/maps';

export default LlegadaScreen;
