import { accountKey } from '@/core/query';

/** Keys of the publish tab's data. */
export const publishTabKeys = {
  /** The wizard's configuration as the account sees it; `load` counts the retries, each a load of its own. */
  config: (uid: string, load: number) => accountKey(uid, 'publicar', 'configuracion', load),
};
