// La Sonfera's gate: the countries in the order the site lists them with the tracks each has on
// air (data/sonferaGate.json), and the country in which the signed-in account uploads music.
import type { Hono } from 'hono';

import type { SampleData } from '../data';
import sample from '../data/sonfera.json';
import gate from '../data/sonferaGate.json';
import { sessionUser } from '../session';

const uploadCountries = new Map<string, string>(Object.entries(sample.accounts).map(([id, account]) => [id, account.countryCode]));

export function sonferaGateRoutes(app: Hono, data: SampleData): void {
  app.get('/api/mobile/sonfera', (c) => {
    const account = sessionUser(c, data);
    const uploadCountry = account ? uploadCountries.get(account.user.id) : undefined;
    return c.json({ enabled: gate.enabled, countries: gate.countries, ...(uploadCountry ? { uploadCountry } : {}) });
  });
}
