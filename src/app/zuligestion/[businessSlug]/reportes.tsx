/*
 * Reports route under a businessSlug segment, built through laterRoute's 'business' key.
 */
import { laterRoute } from '@/root/laterRoute';

export default laterRoute('business', 'ReportesScreen');
