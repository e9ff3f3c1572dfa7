/*
 * One page by slug, with PaginaScreen built through laterRoute's 'help' key.
 */
import { laterRoute } from '@/root/laterRoute';

export default laterRoute('help', 'PaginaScreen');
