import { zgKey } from '@/business/query';

/** The month's charges of one record type, for the account and business shown. */
export const cobrosDelTipoKey = (uid: string, slug: string, tipo: string) => zgKey(uid, slug, 'cobros', { tipo });
