import type { Hono } from 'hono';

import type { SampleData } from '../data';
import { SERVER_START } from '../data/sampleDays';
import { pointFrom } from '../request';
import { sessionUser } from '../session';
import { findProduct, listingOfStore, shopProductOf, shopStateOf } from './shopCatalog';
import { catalogPage } from './shopHomeCatalog';

/** The buyer's side of ZuliTienda over the one shop catalogue. */
export function shopRoutes(app: Hono, data: SampleData): void {
  // A product by id, or by its slug within the store of the site's address "/guia/{store}/tienda/{product}".
  app.get('/api/mobile/tienda/product/:idOrSlug', (c) => {
    const store = c.req.query('store')?.trim() || null;
    const found = findProduct(c.req.param('idOrSlug'), store, shopStateOf(data).stores);
    if (!found) return c.json({ error: 'Producto no encontrado' }, 404);
    // A product its seller keeps hidden (a draft) is not for sale: only the store's owner reads it.
    const seller = shopStateOf(data).stores.find((s) => s.id === found.store.id)?.seller;
    const hidden = seller?.products[found.product.id]?.isPublished === false;
    if (hidden && listingOfStore(found.store).owner?.id !== (sessionUser(c, data)?.user.id ?? null)) {
      return c.json({ error: 'Producto no encontrado' }, 404);
    }
    return c.json(shopProductOf(found.store, found.product, SERVER_START));
  });

  // The shop home's whole catalogue in one answer: near the point, or country-wide with cerca "0".
  app.get('/api/mobile/tienda/catalog', (c) => {
    const point = pointFrom(c.req.query('lat'), c.req.query('lng'));
    return c.json(catalogPage(c, data, point, c.req.query('cerca') !== '0'));
  });
}
