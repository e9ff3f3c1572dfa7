/*
 * The index tab, showing HomeScreen through a direct import from home.
 */
import { HomeScreen } from '@/home';

export default HomeScreen;
