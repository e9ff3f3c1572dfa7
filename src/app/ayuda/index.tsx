/*
 * Index of the ayuda routes, showing AyudaScreen from the help module.
 */
import { AyudaScreen } from '@/help';

export default AyudaScreen;
