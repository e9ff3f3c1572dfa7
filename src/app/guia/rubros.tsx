/*
 * Guide-wide rubros route, separate from the one under a city.
 */
import { RubrosScreen } from '@/browse';

export default RubrosScreen;
