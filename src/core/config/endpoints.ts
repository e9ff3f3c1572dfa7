import { api } from '@/core/api';

import type { AppConfig } from './types';

export function getAppConfig(): Promise<AppConfig> {
  return api('/api/mobile/config') as Promise<AppConfig>;
}
