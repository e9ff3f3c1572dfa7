/*
 * Default-exports the route that laterRoute builds for AyudasScreen of 'neighbours'.
 */
import { laterRoute } from '@/root/laterRoute';

export default laterRoute('neighbours', 'AyudasScreen');
