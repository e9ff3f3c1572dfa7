/*
 * Catch-all for legal paths that have no more specific route file.
 */
import { laterRoute } from '@/root/laterRoute';

export default laterRoute('account', 'LegalDocScreen');
