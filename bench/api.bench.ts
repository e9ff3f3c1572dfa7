// Cost of building and sending one request through the client when the answer comes back at once.
import { api, saveToken, setRequestCurrency, setRequestLang, setRequestPais } from '@/core/api';
import { fakeHttp, respond } from '@/platform/testing';

import type { Benchmark } from './harness';

fakeHttp.handle(() => respond(200, '{"ok":true}'));
void saveToken('token-de-prueba');
setRequestLang('en');
setRequestCurrency('ARS');
setRequestPais('ar');

export const benchmarks: Benchmark[] = [
  {
    name: 'api: GET with query, cookies and language',
    run: (i) => {
      // The fake client records every call; keep the record from growing without bound.
      fakeHttp.calls.length = 0;
      return api('/api/search', { query: { q: 'café y medialunas', page: i % 10, abierto: true, vacio: '' } });
    },
  },
];
