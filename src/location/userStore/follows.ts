// Following a listing from the map, answered so that a refused follow can be taken back.
import { api } from '@/core/api';

export function seguirEnCuenta(slug: string, seguir: boolean): Promise<unknown> {
  return seguir
    ? api('/api/zulisocial/follow', { method: 'POST', body: { slug } })
    : api('/api/zulisocial/follow', { method: 'DELETE', query: { slug } });
}
