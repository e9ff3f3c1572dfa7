import { zgKey } from '@/business/query';

/** The keys of a business's staff data: the account, the business, the resource and what it was asked with. */
export const employeesKeys = {
  /** The staff, with the inactive ones or without. */
  list: (uid: string, slug: string, includeInactive: boolean) => zgKey(uid, slug, 'employees', { includeInactive }),
  /** The month asked for; null while the server chooses. */
  commissions: (uid: string, slug: string, month: string | null) => zgKey(uid, slug, 'commissions', month),
};
