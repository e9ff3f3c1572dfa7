import type { Hono } from 'hono';

import type { SampleData } from '../../../data';
import { customersRoutes } from './customers';
import { historiaRoutes } from './historia';

/** The customers of a business and their clinical history, over the one book of customers the invoices read too. */
export function customerRoutes(app: Hono, data: SampleData): void {
  customersRoutes(app, data);
  historiaRoutes(app, data);
}
