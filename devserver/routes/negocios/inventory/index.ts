import type { Hono } from 'hono';

import type { SampleData } from '../../../data';
import { productsRoutes } from './products';
import { settingsRoutes } from './settings';

/** The inventory of each business: products, stock per warehouse, batches, variants and settings. */
export function inventoryRoutes(app: Hono, data: SampleData): void {
  productsRoutes(app, data);
  settingsRoutes(app, data);
}
