/*
 * Default-exports the route that laterRoute builds for RutaScreen of 'maps'.
 */
import { laterRoute } from '@/root/laterRoute';

export default laterRoute('maps', 'RutaScreen');
