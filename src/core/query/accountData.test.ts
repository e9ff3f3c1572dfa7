import { QueryClient } from '@tanstack/react-query';

import { dropAccountData, EVERY_ACCOUNT } from './accountData';
import { accountKey } from './keys';

test('an account leaving takes its data and the site’s, and leaves what is the same for every account', async () => {
  const client = new QueryClient();
  await client.prefetchQuery({ queryKey: accountKey('u-lucia', 'favoritos'), queryFn: () => ['ba01'] });
  await client.prefetchQuery({ queryKey: ['config'], queryFn: () => ({ v: 1 }) });
  await client.prefetchQuery({ queryKey: [{ account: 'u-lucia' }, 'zg', 'veterinaria-patitas', 'clientes'], queryFn: () => [] });
  await client.prefetchQuery({ queryKey: ['zg', 'ayuda', 'pantallas'], queryFn: () => ({ caja: {} }), meta: EVERY_ACCOUNT });
  dropAccountData(client);
  expect(client.getQueryCache().getAll().map((q) => q.queryKey)).toEqual([['zg', 'ayuda', 'pantallas']]);
  client.clear();
});
