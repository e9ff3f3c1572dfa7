import type { Hono } from 'hono';

import type { SampleData } from '../../../data';
import { exportsRoutes } from './exports';
import { productsRoutes } from './products';
import { settingsRoutes } from './settings';
import { warehousesRoutes } from './warehouses';

/** The inventory of each business: products, stock per warehouse, batches, variants, settings and the export. */
export function inventoryRoutes(app: Hono, data: SampleData): void {
  productsRoutes(app, data);
  settingsRoutes(app, data);
  warehousesRoutes(app, data);
  exportsRoutes(app, data);
}
