/*
 * The plural paginas address, served directly by PaginasScreen from cms.
 */
import { PaginasScreen } from '@/cms';

export default PaginasScreen;
