/*
 * Apps tab, its screen built by laterRoute from 'apps' and 'AppsScreen'.
 */
import { laterRoute } from '@/root/laterRoute';

export default laterRoute('apps', 'AppsScreen');
