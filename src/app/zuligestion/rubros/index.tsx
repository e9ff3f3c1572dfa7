/*
 * Default-exports the route that laterRoute builds for ZgRubrosScreen of 'businessEntry'.
 */
import { laterRoute } from '@/root/laterRoute';

export default laterRoute('businessEntry', 'ZgRubrosScreen');
