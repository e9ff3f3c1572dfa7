/*
 * Results route, served directly by ResultadosScreen from the browse module.
 */
import { ResultadosScreen } from '@/browse';

export default ResultadosScreen;
