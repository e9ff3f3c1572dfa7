import { queryOptions } from '@tanstack/react-query';

import { getImportarIndice } from '@/business/api';
import { zgKey } from '@/business/query';
import { ONCE_PER_SCREEN } from '@/core/query';

/** What a business offers to import depends on the member's rights: the key holds the account. */
export function importarIndiceQuery(uid: string, slug: string) {
  return queryOptions({ queryKey: zgKey(uid, slug, 'importar'), queryFn: () => getImportarIndice(slug), ...ONCE_PER_SCREEN });
}
