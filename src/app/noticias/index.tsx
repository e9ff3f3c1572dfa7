/*
 * News index; unlike the single-item route, it goes through laterRoute.
 */
import { laterRoute } from '@/root/laterRoute';

export default laterRoute('news', 'NoticiasPortal');
