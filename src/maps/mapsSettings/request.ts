// Every maps request goes through the site API with the module's one time-out.
import { api, type ApiRequestOptions } from '@/core/api';

import { TIEMPO_PEDIDO_MAPA_MS } from './constants';

export function pedirMapa<T = unknown>(path: string, options: ApiRequestOptions = {}): Promise<T> {
  return api<T>(path, { timeoutMs: TIEMPO_PEDIDO_MAPA_MS, ...options });
}
