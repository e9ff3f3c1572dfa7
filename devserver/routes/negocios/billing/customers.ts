import type { Hono } from 'hono';

import type { SampleData } from '../../../data';
import { memberMay } from '../rights';
import { billingPlace, createCustomer, customerOption, isRefusal, readCustomerInput, refusalAnswer } from './store';

/** The billing customers: the business's customers with their tax data, and new ones. */
export function customersRoutes(app: Hono, data: SampleData): void {
  app.get('/zg/api/businesses/:slug/customers', (c) => {
    const place = billingPlace(c, data);
    if (place instanceof Response) return place;
    // Whoever sees invoicing or customers sees who the invoices go to.
    if (!memberMay(place.member, 'billing', 'ver') && !memberMay(place.member, 'customers', 'ver')) return c.json({ error: 'forbidden' }, 403);
    return c.json({ customers: place.book.customers.map(customerOption) });
  });

  app.post('/zg/api/businesses/:slug/customers', async (c) => {
    const place = billingPlace(c, data, 'customers', 'editar');
    if (place instanceof Response) return place;
    const input = readCustomerInput(await c.req.json().catch(() => null));
    if (isRefusal(input)) return refusalAnswer(c, input);
    return c.json({ customer: customerOption(createCustomer(place.book, input)) }, 201);
  });
}
